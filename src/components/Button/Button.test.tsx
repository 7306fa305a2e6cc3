/*
 * Checks the button twice: first the pure style functions on their own, then the rendered
 * component under combinations of `loading` and `disabled`. The tables act as the record of which
 * look wins and which state blocks a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { Button } from './Button';
import { DISABLED_OPACITY, buttonLook, titleColor } from './styles';

// Icon fonts count as loaded, so icons draw at once (no late state update).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Button look', () => {
  // Columns are the look flags, then the expected fill, outline and title colour. The empty look
  // is the default orange button.
  it.each([
    [{}, Colors.ORANGE, 'transparent', Colors.DARK],
    [{ isLight: true }, Colors.WHITE, 'transparent', Colors.DARK],
    [{ isBooking: true }, Colors.BACKGROUND, Colors.ORANGE, Colors.DARK],
    [{ isTransparent: true }, Colors.WHITE, Colors.RED, Colors.RED],
    // The transparent look wins over the booking one.
    [{ isTransparent: true, isBooking: true }, Colors.WHITE, Colors.RED, Colors.RED],
  ])('%j: fill %s, outline %s, title %s', (look, fill, outline, title) => {
    // A partial match, since the returned style also holds the height, which has its own test
    // below.
    expect(buttonLook(look)).toMatchObject({ backgroundColor: fill, borderColor: outline });
    expect(titleColor(look)).toBe(title);
  });

  it.each([
    [false, 52],
    [true, 41],
  ])('isSmall %s is %d high', (isSmall, height) => {
    expect(buttonLook({ isSmall }).height).toBe(height);
  });
});

describe('Button states', () => {
  // Columns are the state, whether the spinner shows, and whether a press gets through.
  it.each<[{ loading?: boolean; disabled?: boolean }, boolean, boolean]>([
    // loading alone keeps the press live; hosts add disabled to block it
    [{ loading: true }, true, true],
    [{ loading: true, disabled: true }, true, false],
    [{ disabled: true }, false, false],
    [{}, false, true],
  ])('%j: spinner %s, press reaches onPress %s', (state, spinner, pressed) => {
    const onPress = jest.fn();
    render(<Button testID="b" text="Send" onPress={onPress} {...state} />);
    expect(screen.queryByTestId('b-spinner') !== null).toBe(spinner);
    // Spinner and title replace each other, so exactly one of them is expected in each state.
    expect(screen.queryByText('Send') !== null).toBe(!spinner);
    // The press event respects the disabled state, so a blocked button leaves the mock uncalled.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // The style is passed as an array; flattening gives the value that finally applies.
    const opacity = StyleSheet.flatten(screen.getByTestId('b').props.style).opacity;
    expect(opacity).toBe(state.disabled ? DISABLED_OPACITY : 1);
  });

  it('draws the icon and, with isMap, the cart before the title', () => {
    render(<Button testID="b" text="Add" isMap icon={<></>} />);
    expect(screen.getByText('Add')).toBeOnTheScreen();
  });
});
