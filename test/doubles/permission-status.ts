export * from '../../src/platform/permission-status/fake';
