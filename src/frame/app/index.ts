export { App } from './app';
export { EasyLocalizationWrap } from './easy-localization-wrap';
export { rootRoutes } from './root-routes';
export { theme } from '@/ui/theme';
