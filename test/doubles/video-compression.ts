export * from '../../src/platform/video-compression/fake';
