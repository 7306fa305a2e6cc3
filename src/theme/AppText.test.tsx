/*
 * Checks how `AppText` splits, styles and draws its text, and which elements answer a press. Most
 * tests render one text with the test id `t`, take the outer element, and look at the nested word
 * elements through `words` and `styleOf`. Without marked words the component draws a single nested
 * run, so `words` then returns one element for the whole text. With marked words it returns one
 * element per piece of `splitWords`, in the order of the indices.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppText, splitWords } from './AppText';
import { Colors } from './colors';

// The word elements are the Text children of the outer Text.
function words(outer: ReactTestInstance): ReactTestInstance[] {
  // Excluding `outer` lets the search go on into its children, and `deep: false` stops it below
  // each match, so a word is counted once.
  return outer.findAll((node) => node.type === Text && node !== outer, { deep: false });
}

function wordTexts(outer: ReactTestInstance): string[] {
  // Each word but the last carries its trailing space, so joining these texts with nothing between
  // them gives back the sentence.
  return words(outer).map((w) => String(w.props.children));
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/**
 * The element passed in must have `testID="t"`, or the lookup throws.
 */
function renderText(ui: React.ReactElement) {
  render(ui);
  return screen.getByTestId('t');
}

describe('splitWords', () => {
  // Each single space is a cut, so two in a row leave an empty piece between them and a space at
  // either end leaves one there. Tabs and line breaks are not cuts.
  it.each([
    ['Sign up now', ['Sign', 'up', 'now']],
    ['two  spaces', ['two', '', 'spaces']],
    [' lead', ['', 'lead']],
    ['trail ', ['trail', '']],
    ['tab\tand\nbreak stay', ['tab\tand\nbreak', 'stay']],
  ])('%j gives %j', (text, expected) => {
    expect(splitWords(text)).toEqual(expected);
  });
});

describe('AppText drawing', () => {
  it('draws an empty text when there is none', () => {
    const outer = renderText(<AppText testID="t" />);
    expect(words(outer)).toHaveLength(0);
    // An absent text takes the early return, which draws the outer element with no nested run at
    // all.
    expect(outer.props.children).toBeUndefined();
  });

  it.each(['Don\'t have an account yet? Sign up', 'two  spaces inside', ' leading and trailing '])(
    'keeps the drawn text equal to %j',
    (text) => {
      const outer = renderText(<AppText testID="t">{text}</AppText>);
      // No index is marked here, so this covers the single run: `wordTexts` has one entry, holding
      // the spaces unchanged.
      expect(wordTexts(outer).join('')).toBe(text);
    },
  );

  it('marks words 5 and 6 of the sign-up sentence orange and only they call onPress', () => {
    const onPress = jest.fn();
    const outer = renderText(
      <AppText testID="t" markedIndex={[5, 6]} onPress={onPress}>
        {"Don't have an account yet? Sign up"}
      </AppText>,
    );
    const all = words(outer);
    // Counting from 0, "Don't" is 0 and "yet?" is 4, so 5 and 6 are "Sign" and "up". The trim
    // removes the space that "Sign" carries as a word before the last.
    const marked = all.filter((w) => styleOf(w).color === Colors.ORANGE).map((w) => String(w.props.children).trim());
    expect(marked).toEqual(['Sign', 'up']);
    expect(all.filter((w) => w.props.onPress).map((w) => String(w.props.children).trim())).toEqual(['Sign', 'up']);

    fireEvent.press(screen.getByText('up'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(all[0]!.props.onPress).toBeUndefined();
  });

  it('ignores a marked index beyond the last word and can mark an empty word', () => {
    const outer = renderText(
      <AppText testID="t" markedIndex={[1, 9]}>
        {'a  b'}
      </AppText>,
    );
    const all = words(outer);
    // 'a  b' splits into 'a', an empty piece and 'b'. Index 1 is the empty piece, drawn as its
    // trailing space alone, and index 9 matches no word.
    expect(all).toHaveLength(3);
    expect(styleOf(all[1]!).color).toBe(Colors.ORANGE);
    expect(all[1]!.props.children).toBe(' ');
    expect(styleOf(all[2]!).color).toBe(Colors.DARK);
  });

  it.each([
    ['with fontWeight', '400', 'Nunito-Bold', 'Nunito-Regular'],
    // p1 is already bold: without a weight marked words only turn orange.
    ['without fontWeight', undefined, 'Nunito-Bold', 'Nunito-Bold'],
  ])('weights %s', (_, fontWeight, markedFace, plainFace) => {
    const outer = renderText(
      <AppText testID="t" variant="p1" fontWeight={fontWeight as '400' | undefined} markedIndex={[0]}>
        {'marked plain'}
      </AppText>,
    );
    const [marked, plain] = words(outer);
    // Once a `fontWeight` is given, a marked word takes 700 in its place, so '400' gives the bold
    // face for index 0 and the regular one for index 1.
    expect(styleOf(marked!).fontFamily).toBe(markedFace);
    expect(styleOf(plain!).fontFamily).toBe(plainFace);
  });

  it('draws unmarked words in DARK or the given colour; a host colour beats the orange', () => {
    const first = renderText(
      <AppText testID="t" color={Colors.RED} markedIndex={[0]}>
        {'a b'}
      </AppText>,
    );
    // `color` applies to unmarked words only, so index 0 stays orange.
    expect(words(first).map((w) => styleOf(w).color)).toEqual([Colors.ORANGE, Colors.RED]);

    screen.unmount();
    const second = renderText(
      <AppText testID="t" markedIndex={[0]} style={{ color: Colors.GREEN }}>
        {'a b'}
      </AppText>,
    );
    // The host style is spread last in `wordStyle`, after the orange has been set, so it recolours
    // marked words too.
    expect(words(second).map((w) => styleOf(w).color)).toEqual([Colors.GREEN, Colors.GREEN]);
  });

  it('lets a press on disabled marked words reach the enclosing pressable', () => {
    const onOuter = jest.fn();
    render(
      <Pressable onPress={onOuter}>
        <AppText testID="t" markedIndex={[0]} disabled>
          {'first word'}
        </AppText>
      </Pressable>,
    );
    const first = words(screen.getByTestId('t'))[0]!;
    expect(styleOf(first).color).toBe(Colors.ORANGE);
    expect(first.props.onPress).toBeUndefined();
    // `getByText` trims, so it finds 'first '. The event climbs from there to the nearest handler,
    // which is the Pressable's because the word has none.
    fireEvent.press(screen.getByText('first'));
    expect(onOuter).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a handler and no marked word: the whole text is the link', undefined, false, 1],
    ['an empty marked list: the whole text is the link', [] as number[], false, 1],
    ['disabled: the text stays inert', undefined, true, 0],
  ])('%s', (_, markedIndex, disabled, calls) => {
    const onPress = jest.fn();
    const outer = renderText(
      <AppText testID="t" markedIndex={markedIndex} disabled={disabled} onPress={onPress}>
        {'Payment and refund policy'}
      </AppText>,
    );
    // The press must land on a drawn element, not only on the atom's own props.
    expect(typeof outer.props.onPress === 'function').toBe(calls === 1);
    expect(outer.props.accessibilityRole).toBe(calls === 1 ? 'link' : undefined);
    // The disabled row has no handler, so the optional call does nothing and the count stays 0.
    outer.props.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['no variant', {}, 'Nunito-Regular'],
    ['no variant, a weight', { fontWeight: '700' as const }, 'Nunito-Bold'],
    ['no variant, a weight in the host style', { style: { fontWeight: '600' as const } }, 'Nunito-SemiBold'],
    ['a heading variant', { variant: 'h4' as const }, 'Arsenal-Bold'],
    ['a face in the host style', { style: { fontFamily: 'Arsenal' } }, 'Arsenal-Regular'],
  ])('draws every word in a shipped face: %s', (_, props, face) => {
    const outer = renderText(
      <AppText testID="t" {...props}>
        {'Working hours'}
      </AppText>,
    );
    const word = words(outer)[0]!;
    expect(styleOf(word).fontFamily).toBe(face);
    // The face name alone carries the weight: 700 comes out as Nunito-Bold with no `fontWeight`
    // left beside it.
    expect(styleOf(word).fontWeight).toBeUndefined();
  });

  it('centres the whole text while every word keeps its own alignment', () => {
    const outer = renderText(
      <AppText testID="t" center textAlign="left">
        {'a b'}
      </AppText>,
    );
    // `center` decides only the outer alignment, while the words are styled from `textAlign`
    // itself.
    expect(styleOf(outer).textAlign).toBe('center');
    expect(words(outer).every((w) => styleOf(w).textAlign === 'left')).toBe(true);
  });

  it('applies size, line height and underline overrides, and ignores zeros', () => {
    const outer = renderText(
      <AppText testID="t" variant="h6" fontSize={20} lineHeight={0} underline opacity={0.5}>
        {'x'}
      </AppText>,
    );
    const style = styleOf(words(outer)[0]!);
    // A `lineHeight` of 0 is falsy and skipped, so 16.8 from the variant remains, while the size
    // of 20 replaces the variant's own.
    expect(style).toMatchObject({ fontSize: 20, lineHeight: 16.8, textDecorationLine: 'underline', opacity: 0.5 });
  });

  it('puts layout props and numberOfLines on the outer element, not on the words', () => {
    const outer = renderText(
      <AppText testID="t" marginTop={-60} marginBottom={16} width="80%" numberOfLines={2} style={{ marginLeft: 4, color: Colors.RED }}>
        {'a b'}
      </AppText>,
    );
    // `marginLeft` comes from the host style and keeps its name; the `marginLeft` prop would
    // appear as `marginStart`.
    expect(styleOf(outer)).toMatchObject({ marginTop: -60, marginBottom: 16, width: '80%', marginLeft: 4 });
    expect(outer.props.numberOfLines).toBe(2);
    // The same host style is divided by key: the margin stays outside and the colour goes to the
    // words.
    expect(words(outer).every((w) => styleOf(w).marginLeft === undefined && styleOf(w).color === Colors.RED)).toBe(true);
  });

  it('clamps to maxLine lines with a tail ellipsis', () => {
    const outer = renderText(
      <AppText testID="t" maxLine={1}>
        {'long text'}
      </AppText>,
    );
    // `maxLine` counts only when `numberOfLines` is absent, and the tail is the default when no
    // `ellipsizeMode` is given.
    expect(outer.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
