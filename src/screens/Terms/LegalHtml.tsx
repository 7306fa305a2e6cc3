import { memo } from 'react';
import { View } from 'react-native';
import { AppText } from '../../theme';

export type LegalHtmlProps = { html: string; testID?: string };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * The paragraphs of a stored HTML text as plain text: markup is read, never run, and nothing in it
 * can open an address. Block ends start a new paragraph.
 */
export function htmlParagraphs(html: string): string[] {
  const withBreaks = html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<\s*br\s*\/?>/gi, '\n')
    .replace(/<\/\s*(p|div|li|h[1-6]|tr)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  const text = withBreaks.replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1]?.toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
  return text
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean);
}

function LegalHtmlBase({ html, testID = 'legal-html' }: LegalHtmlProps) {
  return (
    <View testID={testID}>
      {htmlParagraphs(html).map((paragraph, index) => (
        <AppText key={index} variant="p2" marginBottom={8}>
          {paragraph}
        </AppText>
      ))}
    </View>
  );
}

/** A legal text's HTML drawn as text. */
export const LegalHtml = memo(LegalHtmlBase);
