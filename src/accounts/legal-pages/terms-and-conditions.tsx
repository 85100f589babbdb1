import { HtmlPage } from '@/ui/html-page/html-page';

/** The terms of use, pushed as a full page on the root navigator. */
export function TermsAndConditions() {
  return <HtmlPage titleKey="使用條款" page="/tnc.html" />;
}
