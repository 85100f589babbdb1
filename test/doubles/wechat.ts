export * from '../../src/platform/wechat/fake';
