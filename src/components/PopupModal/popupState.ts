import type { AnimationName } from '../../assets/animations';

export type PopupState = 'noInternet' | 'loading' | 'paid' | 'registered';

/** The popup's state: no internet wins over loading, loading over payment success. */
export function popupState({ isConnection, isLoading, isPay }: { isConnection?: boolean; isLoading?: boolean; isPay?: boolean }): PopupState {
  if (isConnection) return 'noInternet';
  if (isLoading) return 'loading';
  if (isPay) return 'paid';
  return 'registered';
}

export const POPUP_ANIMATION: Record<PopupState, AnimationName> = {
  noInternet: 'NoInternet',
  loading: 'Loading',
  paid: 'SuccessPay',
  registered: 'SuccessRegistr',
};

/** The orange word of a success text: the sixth in English, the fifth in other languages. */
export function successMarkedWord(language: string | undefined): number {
  return language === 'en' ? 5 : 4;
}
