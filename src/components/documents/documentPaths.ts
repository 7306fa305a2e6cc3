/*
 * Fixes the label and order of the identity documents and works out which stored picture path
 * applies to each.
 */
import { DOCUMENT_KEYS, type DocumentKey, type LicensesRecord } from '../../services/records/booking';
import type { TranslationKey } from '../../localization';
import type { MemberDocuments } from '../../store/types';

/**
 * Typed as a `Record` over `DocumentKey`, so a new key without a label fails to compile.
 */
export const DOCUMENT_LABELS: Record<DocumentKey, TranslationKey> = {
  passport_main_page: 'input.passportPhoto',
  driver_license_front: 'input.licensePhoto',
  driver_license_back: 'input.licenseBackPhoto',
  international_driver_license_front: 'input.interLciensePhoto',
  international_driver_license_back: 'input.interLcienseBackPhoto',
};

export const DOCUMENT_ORDER: readonly DocumentKey[] = DOCUMENT_KEYS;

/** The stored picture of a document: this session's upload first, else what the server holds. */
export function storedDocumentPath(key: DocumentKey, member: MemberDocuments | undefined, licenses: LicensesRecord | undefined): string {
  const own = member?.[key];
  // An empty string marks a removed upload and must not hide the server's path: with "" here and
  // "user/1/old.jpg" there, the result is the latter.
  if (typeof own === 'string' && own !== '') return own;
  const held = licenses?.[key];
  return typeof held === 'string' ? held : '';
}
