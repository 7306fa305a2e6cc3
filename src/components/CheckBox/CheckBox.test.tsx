/*
 * Drives the check box through presses and checks what it reports to its host, in its plain,
 * payment consent and registration consent forms. The value comes from the test and is not fed
 * back, so a press shows up in the callback and not in the drawing. Link positions are checked
 * against the real translations, which ties these tests to the wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, i18n } from '../../localization';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CheckBox } from './CheckBox';
import { paymentTermsMarks } from './consent';

// Icon fonts count as loaded, so icons draw at once (no late state update).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The name has to start with "mock": jest lifts the jest.mock call above this line and lets its
 * factory refer to outer variables only under that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when a component calls the hook, by which time the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The language is shared by the tests and decides both sentences and link positions, so each test
// starts from English with no recorded navigation.
beforeEach(() => {
  changeLanguage('en');
  mockNavigate.mockClear();
});

describe('CheckBox', () => {
  it.each([
    [false, true, 'its box'],
    [true, false, 'its box'],
    [false, true, 'its text'],
    [true, false, 'its text'],
  ])('pressed while %s reports %s, on %s', (value, reported, where) => {
    const onChange = jest.fn();
    renderWithProviders(<CheckBox value={value} onChange={onChange} text="Kia" />);
    expect(screen.getByRole('checkbox', { name: 'Kia' })).toBeOnTheScreen();
    fireEvent.press(where === 'its box' ? screen.getByTestId('checkbox-box') : screen.getByText('Kia'));
    expect(onChange).toHaveBeenCalledWith(reported);
    // The mark still follows the value passed in: pressed at false, the box reports true but stays
    // unmarked until the host draws it again.
    expect(screen.queryByTestId('checkbox-mark') !== null).toBe(value);
  });

  it.each([
    ['en', [3, 4, 5]],
    ['ru', [4, 6]],
    ['ar', [0]],
  ])('marks the payment consent links of %s at %j', (language, marks) => {
    expect(paymentTermsMarks(language)).toEqual(marks);
  });

  it('splits the English consent sentence so that the trailing space is an empty last word', () => {
    const sentence = i18n.t('paymant.terms');
    const parts = sentence.split(' ');
    // Words 3 to 5 are the ones paymentTermsMarks gives for English, so rewording the sentence
    // means changing those indices too.
    expect(parts.slice(3, 6)).toEqual(['Terms', 'and', 'Conditions']);
    expect(parts[parts.length - 1]).toBe('');
  });

  it('hands the payment consent links to the host, ignoring text', () => {
    const onPress = jest.fn();
    renderWithProviders(<CheckBox customText text="ignored" onPress={onPress} />);
    expect(screen.queryByText('ignored')).toBeNull();
    fireEvent.press(screen.getByText('Conditions'));
    expect(onPress).toHaveBeenLastCalledWith(2);
    // The word may be drawn more than once, so the last match is pressed; the privacy text comes
    // after the terms sentence.
    const firstPrivacyWord = i18n.t('preRegistration.privacyPolicy').split(' ')[0]!;
    fireEvent.press(screen.getAllByText(firstPrivacyWord).at(-1)!);
    expect(onPress).toHaveBeenLastCalledWith(1);
  });

  it('leaves the payment consent links inert without onPress', () => {
    renderWithProviders(<CheckBox customText />);
    expect(() => fireEvent.press(screen.getByText('Conditions'))).not.toThrow();
  });

  it.each([
    ['consent-terms', 2, 'terms.titleTerms'],
    ['consent-privacy', 1, 'terms.privacyPolicy'],
  ] as const)('%s opens legal text %d, which loads that page itself, leaving the value alone', (link, type, titleKey) => {
    const onChange = jest.fn();
    renderWithProviders(<CheckBox isReg value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(link));
    expect(mockNavigate).toHaveBeenCalledWith('TermsAndConditions', { screen: i18n.t(titleKey), type });
    // The links stand outside the pressable that ticks the box, so opening a legal text must not
    // count as consent.
    expect(onChange).not.toHaveBeenCalled();
  });
});
