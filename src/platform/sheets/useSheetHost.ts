/** Phones mount the host at the root: a sheet may always draw. */
export function useSheetHost(): boolean {
  return true;
}
