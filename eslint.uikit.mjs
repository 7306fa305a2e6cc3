// @ts-check
// Screens and shared components draw text only through `AppText` and take colours only
// from `Colors` (both in src/theme, which is the one place allowed to do otherwise).
import { iconSetImport } from './eslint.icons.mjs';

/**
 * These strings are pasted into the selectors below as regular expressions, so a backslash is
 * doubled to survive the string. This one catches `rgba(0, 0, 0, 0.5)` and `HSL (`, in any letter
 * case.
 */
const COLOR_FUNCTION = '/^\\s*(?:rgba?|hsla?)\\s*\\(/i';
/**
 * Only 3, 4, 6 or 8 digits count as a colour: `#fff` is reported, `#12345` is not.
 */
const HEX_COLOR = '/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
/**
 * Any word made only of letters matches, except `transparent`, so it is used only together with
 * `COLOR_KEY`; alone it would report ordinary words.
 */
const NAMED_COLOR = '/^(?!transparent$)[a-zA-Z]+$/';
/**
 * Covers `color` and longer names such as `backgroundColor`, as well as the SVG paint properties.
 */
const COLOR_KEY = '/^(?:color|[a-zA-Z]+Color|fill|stroke|stopColor)$/';

const colourMessage = 'Take colours from `Colors` (src/theme).';

/** @type {import('eslint').Linter.Config[]} */
export default [
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: 'Draw text with `AppText` (src/theme).' },
            { name: 'react-native-paper', importNames: ['Text'], message: 'Draw text with `AppText` (src/theme).' },
            iconSetImport,
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOR}]`, message: colourMessage },
        { selector: `Literal[value=${COLOR_FUNCTION}]`, message: colourMessage },
        { selector: `TemplateLiteral[quasis.0.value.raw=${COLOR_FUNCTION}]`, message: colourMessage },
        { selector: `Property[key.name=${COLOR_KEY}] > Literal[value=${NAMED_COLOR}]`, message: colourMessage },
        { selector: `JSXAttribute[name.name=${COLOR_KEY}] > Literal[value=${NAMED_COLOR}]`, message: colourMessage },
      ],
    },
  },
];
