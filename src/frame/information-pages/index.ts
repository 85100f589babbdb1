export { HtmlPage } from './html-page';
export { AboutProgramme, AboutUsScreen, FaqScreen } from './information-pages';
