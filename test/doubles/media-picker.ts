export * from '../../src/platform/media-picker/fake';
