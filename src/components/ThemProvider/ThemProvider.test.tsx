/*
 * Checks the screen wrapper's default fill and padding, a fill passed in by a screen, and the
 * status-bar style.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { Colors } from '../../theme';
import { ThemProvider } from './ThemProvider';

describe('ThemProvider', () => {
  it('fills the screen with the background colour and 16 of side padding by default', () => {
    render(<ThemProvider />);
    expect(screen.getByTestId('screen')).toHaveStyle({ flex: 1, paddingHorizontal: 16, backgroundColor: Colors.BACKGROUND });
  });

  it('takes the fill a screen passes', () => {
    render(<ThemProvider color={Colors.WHITE} />);
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: Colors.WHITE });
  });

  // The style is chosen once, when the component's module loads, so changing Platform.OS inside a
  // test would not alter it.
  it('sets dark status-bar content on iOS', () => {
    render(<ThemProvider />);
    // Tests run as iOS; Android gets "light-content".
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });
});
