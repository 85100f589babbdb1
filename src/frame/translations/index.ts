export { TranslationHttpAssetLoader } from './translation-http-asset-loader';
