export { ConfigLoader, startUpSteps } from './config-loader';
