import { LegalPage } from './legal-page';

/** The terms of use, pushed as a full page on the root navigator. */
export function TermsAndConditions() {
  return <LegalPage titleKey="使用條款" page="/tnc.html" />;
}
