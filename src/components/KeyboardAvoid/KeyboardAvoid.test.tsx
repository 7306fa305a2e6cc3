/*
 * Checks the form container in two ways: the extra scroll offset as a plain function, then the
 * props and style of the rendered scroll view. Keyboard visibility comes from a module variable
 * that the mocked hook reads on each render, so a test sets it before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KeyboardAvoid, extraScrollHeight } from './KeyboardAvoid';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names begin with "mock", so the prefix must stay.
 */
let mockKeyboardVisible = false;
jest.mock('../../hooks/useCheckDeviceAndKeyboard', () => ({
  useCheckDeviceAndKeyboard: () => ({ isKeyboardVisible: mockKeyboardVisible, smallDevice: false }),
}));

beforeEach(() => {
  mockKeyboardVisible = false;
});

describe('KeyboardAvoid', () => {
  it.each([
    ['ios', false, -125],
    ['ios', true, 0],
    ['android', false, 0],
  ])('on %s with noSpaced %s scrolls %d extra', (os, noSpaced, extra) => {
    // The platform is passed in, so the result does not depend on the one the tests run as.
    expect(extraScrollHeight(noSpaced, os)).toBe(extra);
  });

  it.each([
    [false, false],
    [true, true],
  ])('scroled %s lets the user scroll: %s; taps reach the controls under the keyboard', (scroled, enabled) => {
    render(<KeyboardAvoid scroled={scroled} />);
    const view = screen.getByTestId('keyboard-avoid');
    expect(view.props.scrollEnabled).toBe(enabled);
    expect(view.props.keyboardShouldPersistTaps).toBe('handled');
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
  });

  it.each([
    [false, { marginBottom: 110 }],
    [true, { flex: 1 }],
  ])('with isRegister and the keyboard shown %s it takes %j', (keyboard, style) => {
    mockKeyboardVisible = keyboard;
    render(<KeyboardAvoid scroled isRegister />);
    expect(StyleSheet.flatten(screen.getByTestId('keyboard-avoid').props.style)).toMatchObject(style);
  });
});
