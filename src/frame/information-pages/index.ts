export { AboutProgramme, AboutUsScreen, FaqScreen } from './information-pages';
