// The business's messenger contacts: only well-formed values become addresses.

const TELEGRAM_HANDLE = /^[A-Za-z0-9_]{5,32}$/;

/** The chat app's user link of a handle ("@" allowed in front), or null when the handle is not one. */
export function telegramLink(value: string | null | undefined, host: string): string | null {
  const handle = (value ?? '').trim().replace(/^@/, '');
  return TELEGRAM_HANDLE.test(handle) ? `https://${host}/${handle}` : null;
}

/** The click-to-chat address of a phone number given with "+", blanks or dashes; null unless only digits remain. */
export function whatsappLink(value: string | null | undefined, host: string): string | null {
  const digits = (value ?? '').replace(/[+\s-]/g, '');
  return /^\d+$/.test(digits) ? `https://${host}/send?phone=${digits}` : null;
}
