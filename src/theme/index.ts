export { AppText, type AppTextProps } from './AppText';
export { Paragraph } from './Paragraph';
export { Colors, type AppColor, type ColorName } from './colors';
export { appFont, fontFace, useAppFonts } from './fonts';
export type { TextVariant } from './textStyles';
export {
  AuthFooterContent,
  AuthScreenNameView,
  CountView,
  DarkShadow,
  DropDownStyles,
  Errortext,
  Flex,
  HeaderShadow,
  MoreDote,
  NoFocusRing,
  Shadow,
  TagsStyles,
} from './styles';
export { nativeDriver } from './motion';
export { windowSize } from './window';
