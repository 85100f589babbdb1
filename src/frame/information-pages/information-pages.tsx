import { HtmlPage } from '@/ui/html-page/html-page';

/** The programme's introduction. */
export function AboutProgramme() {
  return <HtmlPage titleKey="計劃簡介" page="/aboutProgramme.html" />;
}

/** Who runs the programme. */
export function AboutUsScreen() {
  return <HtmlPage titleKey="關於我們" page="/aboutUs.html" />;
}

/** The frequently asked questions. */
export function FaqScreen() {
  return <HtmlPage titleKey="常見問題" page="/faq.html" />;
}
