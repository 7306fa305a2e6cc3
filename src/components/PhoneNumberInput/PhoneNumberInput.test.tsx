/*
 * Tests the phone field at two levels: the helpers for outline and number as plain functions, and
 * the rendered component for reported numbers, label motion, outline and messages. The animations
 * run on Jest's fake clock, so a test moves time forward itself and then reads the label's
 * transform. The field is controlled, so a test that needs a new value re-renders with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '../../localization';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../../theme';
import { PhoneNumberInput } from './PhoneNumberInput';
import { internationalNumber, labelShift, phoneOutline } from './phone';

// Animations meant for the native side run on the JS timers here, so fake timers can follow them.
beforeAll(() => {
  // This is a private path inside React Native, so an upgrade of the library can move it and make
  // the require fail.
  const helper = require('react-native/src/private/animated/NativeAnimatedHelper').default;
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
});

beforeEach(() => {
  changeLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may update the components; only then do real timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const numberField = () => screen.getByTestId('countryPickerPhoneInput');
/**
 * The outline is styled two elements above the number field, so an extra wrapper between them
 * would make this read the wrong style.
 */
const outline = () => StyleSheet.flatten(numberField().parent?.parent?.props.style);

function labelMotion() {
  const style = StyleSheet.flatten(screen.getByTestId('phone-label').props.style);
  // Relies on the order in which AnimatedLabel lists its transform: translateY first, then scale.
  const [shift, size] = style.transform as [{ translateY: number }, { scale: number }];
  return { translateY: shift.translateY, scale: size.scale };
}

describe('phone outline, later entries winning', () => {
  // An error decides the width as well as the colour: a filled field has 1.1, but filled and in
  // error it has 1.08.
  it.each([
    [{}, Colors.DARK_GRAY, 1.08],
    [{ active: true, focused: true }, Colors.ORANGE, 1.08],
    [{ active: true, focused: true, inError: true }, Colors.RED, 1.08],
    [{ hasValue: true }, Colors.DARK, 1.1],
    [{ hasValue: true, active: true, focused: true }, Colors.ORANGE, 1.08],
    [{ hasValue: true, inError: true }, Colors.RED, 1.08],
  ])('%j gives %s at width %d', (state, color, width) => {
    expect(phoneOutline(state)).toEqual({ color, width });
  });
});

describe('reported number', () => {
  // Only the digits of the national part are kept and put after the calling code, so "(912)
  // 345-67-89" becomes 9123456789 behind +7. With no national digits the bare code is reported.
  it.each([
    ['+971', '50 123 4567', '+971501234567'],
    ['+7', '(912) 345-67-89', '+79123456789'],
    ['+1', '', '+1'],
  ])('calling code %s and %j give %s', (code, national, expected) => {
    expect(internationalNumber(code, national)).toBe(expected);
  });

  it('reports every change in international form and keeps the 25-character limit', () => {
    const onChangeText = jest.fn();
    // A bare calling code is the state a country change leaves.
    renderWithProviders(<PhoneNumberInput value="+971" onChangeText={onChangeText} placeholder="Phone" />);
    expect(screen.getByText('+971')).toBeOnTheScreen();
    expect(numberField().props.maxLength).toBe(25);
    // The field takes the national digits alone; the code shown beside it is put in front before
    // the host hears of the change.
    fireEvent.changeText(numberField(), '501234567');
    expect(onChangeText).toHaveBeenLastCalledWith('+971501234567');
  });

  it('shows a number the host sets later, in its own country', () => {
    renderWithProviders(<PhoneNumberInput value="" />);
    // The number arrives through a changed prop and not at mount, so the component has to follow
    // later values and split +7 from the ten digits that remain.
    screen.rerender(<PhoneNumberInput value="+79123456789" />);
    expect(numberField().props.value).toBe('9123456789');
    expect(screen.getByText('+7')).toBeOnTheScreen();
  });
});

describe('phone field states', () => {
  it('raises and shrinks the label over 300 ms once a digit is typed, and keeps it raised after blur', () => {
    // Plays the part of the host: the callback stores the reported number, and the re-render below
    // hands it back as the value.
    let value = '';
    const onChangeText = (v: string) => {
      value = v;
    };
    renderWithProviders(<PhoneNumberInput value={value} onChangeText={onChangeText} placeholder="Phone" />);
    expect(labelMotion()).toEqual({ translateY: 22, scale: 1 });

    fireEvent.changeText(numberField(), '5');
    screen.rerender(<PhoneNumberInput value={value} onChangeText={onChangeText} placeholder="Phone" />);
    // Halfway through the 300 ms the label must lie strictly between its two ends, which an
    // instant jump would fail.
    act(() => jest.advanceTimersByTime(150));
    const midway = labelMotion();
    expect(midway.translateY).toBeLessThan(22);
    expect(midway.translateY).toBeGreaterThan(labelShift(1));
    // Brings the total to 350 ms, past the end of the animation.
    act(() => jest.advanceTimersByTime(200));
    expect(labelMotion().translateY).toBeCloseTo(labelShift(1), 1);
    expect(labelShift(1)).toBeCloseTo(-2.44, 2);
    expect(labelMotion().scale).toBeCloseTo(0.84, 2);

    fireEvent(numberField(), 'blur');
    // Longer than a full 300 ms run, so a label that sank back on blur would have arrived by now.
    act(() => jest.advanceTimersByTime(400));
    expect(labelMotion().scale).toBeCloseTo(0.84, 2);
  });

  it('outlines a filled field dark, orange while focused, red in error even while focused', () => {
    renderWithProviders(<PhoneNumberInput value="+971501234567" />);
    expect(outline()).toMatchObject({ borderColor: Colors.DARK, borderWidth: 1.1 });
    fireEvent(numberField(), 'focus');
    expect(outline()).toMatchObject({ borderColor: Colors.ORANGE });
    // No blur comes before this re-render, so the field is still focused and red has to win over
    // orange.
    screen.rerender(<PhoneNumberInput value="+971501234567" error errorMessage="Wrong" />);
    expect(outline()).toMatchObject({ borderColor: Colors.RED });
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Wrong');
  });

  it('shows the server message when error is not set', () => {
    renderWithProviders(<PhoneNumberInput value="+971501234567" serverError="Phone taken" />);
    expect(screen.getByTestId('phone-error')).toHaveTextContent('Phone taken');
  });
});
