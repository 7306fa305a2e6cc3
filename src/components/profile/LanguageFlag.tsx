/*
 * Draws the flag as SVG shapes, picked by a chain of checks: 'ru', then 'ar', and for any other
 * language the crossed flag. Later shapes paint over earlier ones, so in the crossed flag each
 * white stroke must come before the narrower red one laid on it.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { UiLanguage } from '../../features/account';
import { Colors } from '../../theme';

/** The flag of a UI language, drawn small (25 x 25 by default). */
export function LanguageFlag({ language, size = 25 }: { language: UiLanguage; size?: number }) {
  // The shapes use a 30 x 30 box scaled to size, and the flag fills y 4 to 26. Bands are 7.4 tall
  // but start 7.3 apart, so neighbours overlap slightly and no gap shows.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID={`flag-${language}`}>
      {language === 'ru' ? (
        <>
          <Rect x={0} y={4} width={30} height={7.4} fill={Colors.WHITE} stroke={Colors.LIGHT_GRAY} strokeWidth={0.6} />
          <Rect x={0} y={11.3} width={30} height={7.4} fill={Colors.FLAG_BLUE} />
          <Rect x={0} y={18.6} width={30} height={7.4} fill={Colors.RED} />
        </>
      ) : language === 'ar' ? (
        <>
          <Rect x={0} y={4} width={30} height={7.4} fill={Colors.GREEN} />
          <Rect x={0} y={11.3} width={30} height={7.4} fill={Colors.WHITE} stroke={Colors.LIGHT_GRAY} strokeWidth={0.6} />
          <Rect x={0} y={18.6} width={30} height={7.4} fill={Colors.DARK} />
          <Rect x={0} y={4} width={8} height={22} fill={Colors.RED} />
        </>
      ) : (
        <>
          <Rect x={0} y={4} width={30} height={22} fill={Colors.FLAG_BLUE} />
          <Path d="M0 4L30 26M30 4L0 26" stroke={Colors.WHITE} strokeWidth={4} />
          <Path d="M0 4L30 26M30 4L0 26" stroke={Colors.RED} strokeWidth={1.4} />
          <Path d="M15 4V26M0 15H30" stroke={Colors.WHITE} strokeWidth={6} />
          <Path d="M15 4V26M0 15H30" stroke={Colors.RED} strokeWidth={3.4} />
        </>
      )}
    </Svg>
  );
}
