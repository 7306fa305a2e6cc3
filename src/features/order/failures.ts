// A failed request is either the server's own refusal (it answered and said no) or a fault on
// the way (no answer, a server error, an answer that could not be read).

/** The server answered and refused: a client-error status, other than the ended session. */
export function isRefusal(error: unknown): boolean {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' && status >= 400 && status < 500 && status !== 410;
}
