export * from '../../src/platform/gallery/fake';
