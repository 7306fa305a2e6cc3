/*
 * Tests the booking review screen: sending a review, being refused, viewing an approved one and
 * hiding the footer. open() renders the screen with given review data and returns its navigation
 * mocks, while reviewsServer() installs the POST handler and returns the array of bodies it
 * receives. Checking that array together with goBack and the banner mock tells a sent review from
 * one stopped on the device.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ReviewsParams, RootScreenProps } from '../../navigation/types';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { ReviewScreen } from './ReviewScreen';

jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // This hook hands out new mocks on each call, so nothing can be asserted on them; the tests
  // check the navigation prop returned by open() instead.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ name: 'Reviews' }),
}));

setupApiServer();
beforeEach(() => {
  storage.setTokens('access', 'refresh');
  jest.mocked(onShowNotifications).mockClear();
});

function open(data: ReviewsParams['data']) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { route: { key: 'r', name: 'Reviews', params: { data } }, navigation } as unknown as RootScreenProps<'Reviews'>;
  renderWithProviders(<ReviewScreen {...props} />);
  return navigation;
}

/**
 * The returned array is live: it starts empty and grows as requests come in, so a test can keep it
 * and look after the press. A status below 300 answers with a message, anything else with an error
 * body.
 */
function reviewsServer(status = 201) {
  const posts: unknown[] = [];
  server.use(
    http.post(apiUrl('reviews'), async ({ request }) => {
      posts.push(await request.json());
      return HttpResponse.json(status < 300 ? { message: 'created' } : { statusCode: status, message: 'refused' }, { status });
    }),
  );
  return posts;
}

describe('booking review', () => {
  it('sends the stars and the comment, thanks and goes back', async () => {
    const posts = reviewsServer();
    const navigation = open({ id: 5, name: 'Burj Khalifa At the Top' });
    fireEvent.press(screen.getByTestId('review-stars-4'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Great view');
    fireEvent.press(screen.getByTestId('review-send'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(posts).toEqual([{ booking_id: 5, comment: 'Great view', rate: 4 }]);
    expect(onShowNotifications).toHaveBeenCalledWith('Thank you! Your feedback has been successfully submitted!');
  });

  // Both cases end in the same banner text, so the number of posts tells them apart: 0 when the
  // missing stars stop the review before sending, 1 when the server answers 400.
  it.each([
    ['without stars nothing is sent', false],
    ['a refusal of the server keeps the screen and the comment', true],
  ])('%s', async (_name, withStars) => {
    const posts = reviewsServer(400);
    const navigation = open({ id: 5, name: 'Burj Khalifa' });
    if (withStars) fireEvent.press(screen.getByTestId('review-stars-2'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Kept');
    fireEvent.press(screen.getByTestId('review-send'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith('Comments and rating are required', '', true));
    expect(posts).toHaveLength(withStars ? 1 : 0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('review-comment').props.value).toBe('Kept');
  });

  // The handler is installed although no request is expected, so that one would be recorded. The
  // stars expose their rate through accessibilityLabel, and reading it before and after the press
  // shows that 5 did not turn into 1.
  it('an approved review is read-only', () => {
    const posts = reviewsServer();
    open({ id: 6, name: 'Mercedes-Benz E 300', rate: 5, comment: 'Spotless', status: 'APPROVED' });
    expect(screen.getByTestId('review-stars').props.accessibilityLabel).toBe('5');
    fireEvent.press(screen.getByTestId('review-stars-1'));
    expect(screen.getByTestId('review-stars').props.accessibilityLabel).toBe('5');
    expect(screen.getByTestId('review-comment').props.editable).toBe(false);
    expect(screen.getByText('This review has been approved')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-send'));
    expect(posts).toEqual([]);
  });

  it('hides the footer while the comment has focus; the comment stops at 2000 characters', () => {
    open({ id: 5 });
    // Focus and blur are fired by hand because the footer depends on these two events, not on the
    // text.
    fireEvent(screen.getByTestId('review-comment'), 'focus');
    expect(screen.queryByTestId('review-footer')).toBeNull();
    expect(screen.getByTestId('review-comment').props.maxLength).toBe(2000);
    fireEvent(screen.getByTestId('review-comment'), 'blur');
    expect(screen.getByTestId('review-footer')).toBeTruthy();
  });
});
