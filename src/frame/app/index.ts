export { App } from './app';
export { EasyLocalizationWrap } from './easy-localization-wrap';
export { loadLaterCode } from './later-code';
export { rootRoutes } from './root-routes';
export { theme } from '@/ui/theme';
