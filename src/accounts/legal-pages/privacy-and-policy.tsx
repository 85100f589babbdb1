import { LegalPage } from './legal-page';

/** The privacy policy, pushed as a full page on the root navigator. */
export function PrivacyAndPolicy() {
  return <LegalPage titleKey="私隱政策" page="/privacy.html" />;
}
