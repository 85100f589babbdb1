export * from '../../src/platform/google-sign-in/fake';
