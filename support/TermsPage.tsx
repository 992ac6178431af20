/*
 * Hands the TERMS document to LegalDocPage, tagged with the kind "terms".
 */
import { LegalDocPage } from './LegalDocPage';
import { TERMS } from './legal_texts';

export function TermsPage() {
  return <LegalDocPage doc={TERMS} kind="terms" />;
}
