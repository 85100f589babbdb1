import { HtmlPage } from '@/frame/information-pages';

/** The privacy policy, pushed as a full page on the root navigator. */
export function PrivacyAndPolicy() {
  return <HtmlPage titleKey="私隱政策" page="/privacy.html" />;
}
