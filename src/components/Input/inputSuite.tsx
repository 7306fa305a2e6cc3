// The text field's behaviour, run against each field it may draw with (the library's on phones,
// our own light one in browsers).
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../../theme';
import { Input } from './Input';
import { inputOutline } from './outline';

/**
 * Calling this registers both describe blocks, so each test file that calls it repeats the same
 * cases against whichever field its own module setup resolves. The cases find elements by testID,
 * so every field drawn has to carry those same IDs.
 */
export function inputSuite() {
  // Reads the style afresh on every call, because focus, blur and re-rendering change it;
  // flattening merges a style array into one object with later entries winning.
  const outlineStyle = () => StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style);

  describe('outline colour, first match wins', () => {
    // The rows follow the precedence of the checks. The first sets all four flags and still
    // expects DARK_GRAY, since noEditable is tested first; the third and fourth differ only in
    // focused, which turns dark at 1.1 into orange at 1.
    it.each([
      [{ noEditable: true, inError: true, hasValue: true, focused: true }, Colors.DARK_GRAY, 1],
      [{ inError: true, hasValue: true, focused: true }, Colors.RED, 1],
      [{ hasValue: true }, Colors.DARK, 1.1],
      [{ hasValue: true, focused: true }, Colors.ORANGE, 1],
      [{ focused: true }, Colors.ORANGE, 1],
      [{}, Colors.DARK_GRAY, 1],
    ])('%j gives %s at width %d', (state, color, width) => {
      expect(inputOutline(state)).toEqual({ color, width });
    });

    // The value stays fixed, so only focus moves the colour: filled and at rest gives DARK, focus
    // gives ORANGE, blur gives DARK again.
    it('follows focus and the value in the drawn field', () => {
      renderWithProviders(<Input placeholder="E-mail" value="a@b.co" />);
      expect(outlineStyle()).toMatchObject({ borderColor: Colors.DARK, borderWidth: 1.1 });
      fireEvent(screen.getByTestId('input-field'), 'focus');
      expect(outlineStyle()).toMatchObject({ borderColor: Colors.ORANGE });
      fireEvent(screen.getByTestId('input-field'), 'blur');
      expect(outlineStyle()).toMatchObject({ borderColor: Colors.DARK });
    });
  });

  describe('Input', () => {
    // Zero is expected to fall back to 30 just like a missing limit, so a nullish default, which
    // would keep 0, fails the second row.
    it.each([
      [undefined, 30],
      [0, 30],
      [50, 50],
    ])('with maxLength %s accepts %d characters', (maxLength, limit) => {
      renderWithProviders(<Input value="" maxLength={maxLength} />);
      expect(screen.getByTestId('input-field').props.maxLength).toBe(limit);
    });

    // Both rows carry both messages, so they show which one wins. With error false the server
    // message alone still puts the field in error, hence red in both rows.
    it.each([
      [{ error: true, errorMessage: 'Required', serverError: 'Taken' }, 'Required'],
      [{ error: false, errorMessage: 'Required', serverError: 'Taken' }, 'Taken'],
    ])('%j shows %s under a red outline', (props, shown) => {
      renderWithProviders(<Input value="x" {...props} />);
      expect(screen.getByTestId('input-error')).toHaveTextContent(shown);
      expect(outlineStyle()).toMatchObject({ borderColor: Colors.RED });
    });

    it('shows no error line without error or server message', () => {
      // An errorMessage by itself does not put the field in error: errorLine decides that from
      // error and serverError only.
      renderWithProviders(<Input value="x" errorMessage="Required" serverError="" />);
      expect(screen.queryByTestId('input-error')).toBeNull();
    });

    it('toggles the hidden text with the eye, leaving focus alone', () => {
      const onChangeText = jest.fn();
      renderWithProviders(<Input value="secret" isSecure onChangeText={onChangeText} />);
      const field = () => screen.getByTestId('input-field');
      fireEvent(field(), 'focus');
      expect(field().props.secureTextEntry).toBe(true);
      fireEvent.press(screen.getByTestId('input-eye'));
      expect(field().props.secureTextEntry).toBe(false);
      fireEvent.press(screen.getByTestId('input-eye'));
      expect(field().props.secureTextEntry).toBe(true);
      // The value is filled, so had either press on the eye dropped the focus, the outline would
      // be DARK here and not ORANGE.
      expect(outlineStyle()).toMatchObject({ borderColor: Colors.ORANGE });
    });

    it('is read-only with an inert eye and its label in a grey tag', () => {
      renderWithProviders(<Input value="secret" placeholder="Password" isSecure noEditable />);
      expect(screen.getByTestId('input-field').props.editable).toBe(false);
      // The press must change nothing: the text is still hidden in the check after it.
      fireEvent.press(screen.getByTestId('input-eye'));
      expect(screen.getByTestId('input-field').props.secureTextEntry).toBe(true);
      expect(screen.getByTestId('input-tag')).toHaveTextContent('Password');
      // The value is that of the dimmed style, checked on the element with testID 'input'.
      expect(StyleSheet.flatten(screen.getByTestId('input').props.style).opacity).toBe(0.35);
    });

    it('reports every change and offers the forgot-password link', () => {
      const onChangeText = jest.fn();
      const onNavigate = jest.fn();
      renderWithProviders(<Input value="" onChangeText={onChangeText} isForget onNavigate={onNavigate} />);
      fireEvent.changeText(screen.getByTestId('input-field'), 'abc');
      expect(onChangeText).toHaveBeenCalledWith('abc');
      fireEvent.press(screen.getByTestId('input-forget'));
      expect(onNavigate).toHaveBeenCalledTimes(1);
    });
  });
}
