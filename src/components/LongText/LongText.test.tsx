/*
 * Exercises the line clamp and the read-more toggle of LongText, with text lengths chosen on and
 * just past the character limit. The toggle is checked by its wording as well as its effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../localization';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LongText } from './LongText';

// The cases look for English words, so the language is set again before each one.
beforeEach(() => changeLanguage('en'));

const review = (length: number) => 'x'.repeat(length);

describe('LongText', () => {
  it('clamps a 341-character review to 6 lines and toggles between read all and read less', () => {
    renderWithProviders(<LongText text={review(341)} lineNumber={6} textLength={340} />);
    expect(screen.getByTestId('long-text').props.numberOfLines).toBe(6);
    // Text queries match a whole text node, so finding "Read" alone relies on the label's words
    // being rendered separately.
    fireEvent.press(screen.getByText('Read'));
    // Zero lifts the limit on lines in React Native, so this is the expanded state.
    expect(screen.getByTestId('long-text').props.numberOfLines).toBe(0);
    expect(screen.getByTestId('long-text-toggle')).toHaveTextContent('Read less');
    fireEvent.press(screen.getByText('less'));
    expect(screen.getByTestId('long-text').props.numberOfLines).toBe(6);
    expect(screen.getByTestId('long-text-toggle')).toHaveTextContent('Read all');
  });

  // A length of 340 equals the limit, and the comparison is strict, so 341 is the first length
  // that gets a toggle.
  it.each([
    [340, false],
    [0, false],
  ])('offers no toggle for a text of %d characters', (length, toggle) => {
    renderWithProviders(<LongText text={review(length)} lineNumber={6} textLength={340} />);
    expect(screen.queryByTestId('long-text-toggle') !== null).toBe(toggle);
  });

  it('counts characters, not lines: a long one-line text still gets the toggle', () => {
    renderWithProviders(<LongText text={review(501)} lineNumber={9} textLength={500} />);
    expect(screen.getByTestId('long-text-toggle')).toBeOnTheScreen();
  });
});
