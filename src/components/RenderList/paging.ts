export type NextPageInput = {
  loading?: boolean;
  /** Rows the list holds. */
  rows: number;
  totalCount?: number;
  hasHandler: boolean;
  /** The last load brought no rows. */
  exhausted?: boolean;
};

/** Whether reaching the end of the list asks the host for the next page. */
export function shouldLoadNextPage({ loading, rows, totalCount, hasHandler, exhausted }: NextPageInput): boolean {
  if (!hasHandler || loading || exhausted) return false;
  return typeof totalCount === 'number' && rows < totalCount;
}

/** The footer spinner shows only under a long list. */
export function showsFooterSpinner(loading: boolean | undefined, rows: number): boolean {
  return !!loading && rows > 9;
}

/** The default row key: the row's `id` as text, else its position. */
export function defaultRowKey(row: unknown, index: number): string {
  if (typeof row === 'object' && row !== null && 'id' in row) {
    const id: unknown = (row as { id: unknown }).id;
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return String(index);
}
