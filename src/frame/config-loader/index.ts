// Stand-in until the configuration loader arrives.
export { ConfigLoader } from './config-loader-stand-in';
