export type StarShape = 'star' | 'star-half' | 'star-outline';

/** The five shapes of a rating: whole stars, a half star from a half up, the rest empty. */
export function starShapes(rate: number): StarShape[] {
  const halves = Number.isFinite(rate) ? Math.floor(Math.min(5, Math.max(0, rate)) * 2) : 0;
  return [1, 2, 3, 4, 5].map((n) => (halves >= n * 2 ? 'star' : halves === n * 2 - 1 ? 'star-half' : 'star-outline'));
}
