export * from '../../src/platform/apple-sign-in/fake';
