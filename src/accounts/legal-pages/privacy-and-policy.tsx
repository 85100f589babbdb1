import { HtmlPage } from '@/ui/html-page/html-page';

/** The privacy policy, pushed as a full page on the root navigator. */
export function PrivacyAndPolicy() {
  return <HtmlPage titleKey="私隱政策" page="/privacy.html" />;
}
