export { App } from './app';
export { EasyLocalizationWrap } from './easy-localization-wrap';
export { loadLaterCode } from './later-code';
export { theme } from '@/ui/theme';
