/*
 * Runs the shared input tests against the browser's field, then adds checks for that field alone.
 * Swapping the `paperField` module is enough, because `Input` takes its text field from there. The
 * added tests set props on `Input` and read the flattened styles and props of the drawn field, so
 * they cover the hand-over between the two as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '../../localization';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../../theme';
import { Input } from './Input';
import { inputSuite } from './inputSuite';

// The browser's field: the same Input, drawn by our own light outlined field.
jest.mock('./paperField', () => jest.requireActual('./paperField.web'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The input's own texts come from translations, so each test starts in the same language.
beforeEach(() => changeLanguage('en'));

inputSuite();

describe('the light field', () => {
  // Both helpers are functions, so they search the screen at the time of the call, after the
  // render or focus event.
  const label = () => screen.getByTestId('input-field-label');
  const labelText = () => StyleSheet.flatten(screen.getByText('E-mail').props.style);

  // Focus or text alone is enough to shrink the label from 15 to 12, but only focus makes it
  // orange: the filled field without focus stays grey.
  it.each([
    ['empty, no focus', '', false, 15, Colors.DARK_GRAY],
    ['empty, focused', '', true, 12, Colors.ORANGE],
    ['with text, no focus', 'a@b.co', false, 12, Colors.DARK_GRAY],
  ])('%s: the label is %dpx in its colour', (_case, value, focus, size, color) => {
    renderWithProviders(<Input placeholder="E-mail" value={value} />);
    // One event has to reach two states: the field's own focus, which floats the label, and the
    // input's, which picks the colours.
    if (focus) fireEvent(screen.getByTestId('input-field'), 'focus');
    expect(labelText()).toMatchObject({ fontSize: size, color });
  });

  // With neither `noEditable` nor `isLight` set, the fill is the background colour, and the label
  // has to repeat it to hide the line behind it.
  it('a floated label covers the outline with the field fill; an error turns it red', () => {
    renderWithProviders(<Input placeholder="E-mail" value="a@b.co" error errorMessage="Wrong" />);
    expect(StyleSheet.flatten(label().props.style).backgroundColor).toBe(Colors.BACKGROUND);
    expect(labelText().color).toBe(Colors.RED);
  });

  it('names the field by its label and hands typing, focus and limits to the input', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input placeholder="Password" value="" isSecure maxLength={12} onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Password');
    expect(field.props).toMatchObject({ maxLength: 12, secureTextEntry: true, autoCapitalize: 'none' });
    fireEvent.changeText(field, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  // The input passes an empty label when read-only, and the field draws no label view for it.
  it('a read-only field has no label in the box, only the grey tag', () => {
    renderWithProviders(<Input placeholder="Password" value="x" noEditable />);
    expect(screen.queryByTestId('input-field-label')).toBeNull();
    expect(screen.getByTestId('input-tag')).toHaveTextContent('Password');
  });
});
