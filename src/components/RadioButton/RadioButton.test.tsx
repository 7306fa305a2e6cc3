/*
 * Checks the radio row from the outside: what a press reports, when the circle, dot and bullet are
 * drawn, and which brand marks follow the label. Elements are found by the test ids built from the
 * default 'radio' prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  // An id of 0 is reported as 1, just like a missing one, so a host can't tell 0 and 1 apart.
  it.each([
    [undefined, 1],
    [0, 1],
    [7, 7],
  ])('with id %s calls checkHandler with %d', (id, expected) => {
    const checkHandler = jest.fn();
    render(<RadioButton text="Card" id={id} checkHandler={checkHandler} />);
    fireEvent.press(screen.getByTestId('radio-circle'));
    expect(checkHandler).toHaveBeenCalledWith(expected);
  });

  it('draws the dot only while checked', () => {
    render(<RadioButton text="Card" isChecked />);
    expect(screen.getByTestId('radio-dot')).toBeOnTheScreen();
    screen.rerender(<RadioButton text="Card" />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });

  it.each([
    [{ isNotShowButtons: true, isChecked: true }, true],
    [{ isProfile: true }, false],
  ])('%j draws no circle (bullet: %s)', (props, bullet) => {
    const checkHandler = jest.fn();
    render(<RadioButton text="Row" checkHandler={checkHandler} {...props} />);
    expect(screen.queryByTestId('radio-circle')).toBeNull();
    expect(screen.queryByTestId('radio-bullet') !== null).toBe(bullet);
    // The press on the text looks for a handler among its ancestors; the row itself has none, so
    // nothing may be called.
    fireEvent.press(screen.getByText('Row'));
    expect(checkHandler).not.toHaveBeenCalled();
  });

  it.each([
    ['visa', ['visa']],
    ['mastercard', ['mastercard']],
    ['maestro', ['maestro']],
    ['american', ['american']],
    ['discover', []],
    [undefined, []],
  ])('type %s shows the marks %j', (type, brands) => {
    render(<RadioButton text="Card" type={type} />);
    const shown = screen.queryAllByTestId(/^card-brand-/).map((n) => String(n.props.testID).replace('card-brand-', ''));
    expect(shown).toEqual(brands);
  });

  it('shows the four marks in order for a new card', () => {
    // `type` is set too, to show that a new card gets the full set and not an additional visa
    // mark.
    render(<RadioButton text="New" type="visa" isNewCard />);
    const shown = screen.queryAllByTestId(/^card-brand-/).map((n) => String(n.props.testID).replace('card-brand-', ''));
    expect(shown).toEqual(['mastercard', 'american', 'maestro', 'visa']);
  });
});
