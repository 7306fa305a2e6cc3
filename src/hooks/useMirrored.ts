import { useTranslation } from 'react-i18next';
import type { ViewStyle } from 'react-native';
import { isRightToLeft } from '../platform/direction/rtl';

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

/** The style that turns a pointing icon (chevron, back arrow) round in a right-to-left language. */
export function useMirrored(): ViewStyle | undefined {
  const { i18n } = useTranslation();
  return isRightToLeft(i18n.language) ? MIRRORED : undefined;
}
