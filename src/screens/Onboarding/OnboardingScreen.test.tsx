/*
 * Renders the onboarding screen for a chosen device region and language, then checks how many
 * pages appear, where the buttons scroll to and when the onboarding ends. open fakes the locale
 * before rendering, because the screen reads it once, on its first render. beforeEach clears the
 * recorded calls and the plain store, so an "isSkip" written by one case cannot satisfy the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Dimensions, ScrollView } from 'react-native';
import type { RootScreenProps } from '../../navigation/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { storage, storageInstances } from '../../utils/storage';
import { OnboardingScreen } from './OnboardingScreen';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockNavigation = { replace: jest.fn() };

function open(regionCode: string | null, languageCode = 'en') {
  jest.mocked(getLocales).mockReturnValue([{ regionCode, languageCode } as ReturnType<typeof getLocales>[number]]);
  const props = { route: { key: 'o', name: 'Onboarding' }, navigation: mockNavigation } as unknown as RootScreenProps<'Onboarding'>;
  return renderWithProviders(<OnboardingScreen {...props} />);
}

const pages = () => screen.queryAllByTestId(/^onboarding-page-\d$/);
/**
 * Set on the prototype because the screen keeps its ScrollView in a ref the tests cannot reach.
 */
const scrolledTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

beforeEach(() => {
  jest.clearAllMocks();
  storageInstances.plain.clearAll();
});

describe('onboarding', () => {
  // Region and language both count: FR with ar gets seven pages, as AE with en does, while AR is a
  // region code here and stays at six with es.
  it.each([
    ['RU', 'ru', 7],
    ['AE', 'en', 7],
    ['AR', 'es', 6],
    ['FR', 'ar', 7],
    ['FR', 'fr', 6],
  ])('a device in %s speaking %s gets %i pages', (region, language, count) => {
    open(region, language);
    expect(pages()).toHaveLength(count);
  });

  it('the start page of a seven-page set moves on to page 1 and does not finish', () => {
    open('RU', 'ru');
    fireEvent.press(screen.getAllByTestId('onboarding-start')[0]!);
    expect(scrolledTo).toHaveBeenLastCalledWith({ x: Dimensions.get('window').width, animated: true });
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(storage.getBoolean('isSkip')).toBeFalsy();
  });

  // The finders are functions because this table is built before any screen is rendered; they run
  // after open.
  it.each([
    ['skip on the first default page', 'FR', () => screen.getAllByTestId('onboarding-skip')[0]!],
    ['"Get started!" on the last default page', 'FR', () => screen.getAllByTestId('onboarding-start')[0]!],
    ['the arrow on the last page of a seven-page set', 'AE', () => screen.getAllByTestId('onboarding-next').at(-1)!],
  ])('%s stores "isSkip" and opens the tab bar', (_, region, button) => {
    open(region);
    fireEvent.press(button());
    expect(storage.getBoolean('isSkip')).toBe(true);
    expect(mockNavigation.replace).toHaveBeenCalledWith('Tab');
  });

  it('the arrow of a default page moves on one page', () => {
    open('FR');
    fireEvent.press(screen.getAllByTestId('onboarding-next')[2]!);
    // The arrow at index 2 must ask for page 3, so the offset is three window widths: 1125 on a
    // 375-wide window.
    expect(scrolledTo).toHaveBeenLastCalledWith({ x: Dimensions.get('window').width * 3, animated: true });
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});
