/** How many basket entries a payment takes out: only drafts that came from the basket. */
export function basketDrafts(drafts: readonly { basket_id?: number | null }[]): number {
  return drafts.filter((draft) => draft.basket_id !== undefined && draft.basket_id !== null).length;
}

/** The basket badge once the drafts are paid; never below 0. */
export function badgeAfterPayment(basketLength: number, drafts: readonly { basket_id?: number | null }[]): number {
  return Math.max(0, basketLength - basketDrafts(drafts));
}
