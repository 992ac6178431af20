/*
 * Shows the privacy policy by handing its text to `LegalDocPage`.
 */
import { LegalDocPage } from './LegalDocPage';
import { PRIVACY } from './legal_texts';

export function PrivacyPage() {
  return <LegalDocPage doc={PRIVACY} kind="privacy" />;
}
