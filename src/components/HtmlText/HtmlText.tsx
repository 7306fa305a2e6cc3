// Server HTML drawn as native views: the markup is parsed into views, nothing in it runs.
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration, type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { isOpenableHtmlLink } from '../../features/service/links';
import { openURL } from '../../platform/linking';
import { appFont, Colors, TagsStyles } from '../../theme';
import { appFontSources } from '../../theme/fonts';

export type HtmlTextProps = {
  html: string;
  /** Per-tag styles; the shared description styles by default. */
  tagsStyles?: MixedStyleRecord;
  /** Width the text may take; the window less the screen margins by default. */
  contentWidth?: number;
  testID?: string;
};

// Tags that could load or run something are dropped with their content.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio'];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isOpenableHtmlLink(href)) void openURL(href);
    },
  },
};

// The renderer drops font families it does not know, so the app's own faces are named to it.
const systemFonts = [...defaultSystemFonts, ...Object.keys(appFontSources)];
const baseStyle = { ...appFont('Nunito'), fontSize: 14, color: Colors.DARK } as MixedStyleDeclaration;

// The shared styles are plain text styles, which the renderer takes as they are.
const defaultTagsStyles = TagsStyles as MixedStyleRecord;

function HtmlTextBase({ html, tagsStyles = defaultTagsStyles, contentWidth, testID = 'html-text' }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width - 32}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
      defaultTextProps={{ testID }}
    />
  );
}

/** Draws a stored HTML text (descriptions, legal texts); links open only web, mail and call addresses. */
export const HtmlText = memo(HtmlTextBase);
