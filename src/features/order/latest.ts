// Answers of requests sent while the user edits can arrive out of order: only the answer to
// the latest request may change what the step shows.
export interface LatestGate {
  /** Marks a new request and returns its ticket. */
  next(): number;
  /** Whether the ticket is still the latest request. */
  isLatest(ticket: number): boolean;
}

export function latestGate(): LatestGate {
  let latest = 0;
  return {
    next: () => (latest += 1),
    isLatest: (ticket) => ticket === latest,
  };
}
