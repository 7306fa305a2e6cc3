/*
 * Renders the real carousel to check that a starting page outside the gallery is pulled back to
 * the nearest existing one.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '../../theme';
import { GalleryPager } from './GalleryPager';

// The carousel runs its worklets on the JS thread here.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// With three pages the valid range is 0 to 2, so 9 starts on the last page and -1 on the first.
it.each`
  firstPage | shown
  ${2}      | ${'page c'}
  ${9}      | ${'page c'}
  ${-1}     | ${'page a'}
`('the carousel starts on page $firstPage, kept within the pages', ({ firstPage, shown }) => {
  render(
    <GalleryPager
      pages={['a', 'b', 'c']}
      width={390}
      height={195}
      firstPage={firstPage}
      onSnap={jest.fn()}
      renderPage={(address) => <AppText>{`page ${address}`}</AppText>}
    />,
  );
  expect(screen.getByText(shown)).toBeTruthy();
});
