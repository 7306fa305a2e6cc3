/**
 * Whether an address may be handed to a document view: only web addresses are. Addresses
 * come from the server and from chat peers, so a script or data address must not reach a
 * browser frame.
 */
export function isDocumentAddress(uri: string | null | undefined): uri is string {
  if (typeof uri !== 'string') return false;
  return /^https?:\/\/\S/i.test(uri.trim());
}
