/*
 * Renders the popup through the app's providers and checks which state the flags lead to, which
 * ways of closing it has, and what it draws in each language. The state table tests the pure
 * `popupState` first and then the drawn popup with the same flags, so a failure tells a wrong rule
 * from wrong drawing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '../../localization';
import { recheckConnectivity } from '../../platform/network';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../../theme';
import { PopupModal } from './PopupModal';
import { popupState } from './popupState';

// Replaces just `recheckConnectivity`, so that calls can be counted; the module's other exports
// stay real.
jest.mock('../../platform/network', () => ({
  ...jest.requireActual('../../platform/network'),
  recheckConnectivity: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The language outlives a single test, so without this the run in Arabic would leave the English
// texts of later tests unmatched.
afterEach(() => changeLanguage('en'));

const texts = {
  noInternet: 'No internet connection',
  loading: 'Loading...',
  paid: 'Thank you! Payment was successful',
  registered: 'You have successfully registered for Lumavo!',
};

/** The words of a text node drawn orange. */
function orangeWords(node: ReturnType<typeof screen.getByTestId>): string[] {
  // `findAll` also visits the components wrapped around a text, so matching the host type 'Text'
  // keeps one word from being counted several times. Nodes with nested children are left out, and
  // trimming drops a space drawn together with the word.
  return node
    .findAll((n) => String(n.type) === 'Text' && typeof n.props.children === 'string')
    .filter((n) => StyleSheet.flatten(n.props.style)?.color === Colors.ORANGE)
    .map((n) => String(n.props.children).trim());
}

describe('PopupModal states', () => {
  it.each`
    flags                                                | state           | close
    ${{ isConnection: true, isLoading: true }}           | ${'noInternet'} | ${false}
    ${{ isConnection: true }}                            | ${'noInternet'} | ${false}
    ${{ isConnection: true, isPay: true }}               | ${'noInternet'} | ${false}
    ${{ isLoading: true }}                               | ${'loading'}    | ${false}
    ${{ isLoading: true, isPay: true }}                  | ${'loading'}    | ${false}
    ${{ isPay: true }}                                   | ${'paid'}       | ${true}
    ${{}}                                                | ${'registered'} | ${true}
  `('$flags shows $state', ({ flags, state, close }) => {
    expect(popupState(flags)).toBe(state);
    const onClose = jest.fn();
    renderWithProviders(<PopupModal visible onClose={onClose} {...flags} />);

    expect(screen.getByTestId(`popup-${state}`)).toBeTruthy();
    for (const [other, text] of Object.entries(texts)) {
      // Also proves that the other three texts are absent. With `exact` off a text may be part of
      // a longer one.
      expect(screen.queryByText(text, { exact: false }) !== null).toBe(other === state);
    }
    expect(screen.queryByTestId('popup-close') !== null).toBe(close);

    // The backdrop closes in every state; in the waiting ones it is the only way.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks the network-state service again from the no-internet state', () => {
    // `isLoading` is set as well, which shows that loading doesn't take the repeat button away.
    renderWithProviders(<PopupModal visible isConnection isLoading />);
    fireEvent.press(screen.getByTestId('popup-repeat'));
    expect(recheckConnectivity).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    renderWithProviders(<PopupModal visible={false} isPay />);
    expect(screen.queryByText(texts.paid)).toBeNull();
  });

  it.each(['en', 'ru', 'ar'] as const)('marks the app name of the registration text orange in %s', (language) => {
    changeLanguage(language);
    renderWithProviders(<PopupModal visible />);
    expect(orangeWords(screen.getByTestId('popup-registered'))).toEqual(['Lumavo!']);
  });

  it('marks no word of a payment title shorter than six words', () => {
    renderWithProviders(<PopupModal visible isPay />);
    // The English title has five words, indexes 0 to 4, while the marked index is 5, so nothing
    // turns orange.
    expect(orangeWords(screen.getByTestId('popup-paid'))).toEqual([]);
  });

  it.each`
    extraData                                  | cards
    ${[{ transport_id: 1, name: 'Bell 407' }]} | ${1}
    ${[]}                                      | ${0}
  `('shows $cards recommended cards under the payment text', ({ extraData, cards }) => {
    renderWithProviders(<PopupModal visible isPay extraData={extraData} />);
    const panel = screen.getByTestId('popup-paid');
    expect(within(panel).queryAllByTestId('saved-item')).toHaveLength(cards);
    // The height is 600 for an empty list too: passing `extraData` is what counts, not its length.
    expect(StyleSheet.flatten(panel.props.style).height).toBe(600);
  });
});
