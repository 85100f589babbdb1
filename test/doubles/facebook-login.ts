export * from '../../src/platform/facebook-login/fake';
