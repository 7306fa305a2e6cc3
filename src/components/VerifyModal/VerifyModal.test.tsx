/*
 * Presses the prompt's buttons against a mocked API and checks what is sent, when the modal closes
 * and where the app goes next. Each test installs its own reply through answerWith, which also
 * records the request. Navigation and notifications are replaced by mocks, so their calls can be
 * checked without a navigator or a real banner.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { VerifyModal } from './VerifyModal';

// Only the banner function is replaced; the module's other exports stay real.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));

/**
 * Jest lifts mock calls above the imports and lets their factories use outer variables only when
 * the name starts with "mock". It is read inside the hook's own function, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const sent: { method: string; body: unknown }[] = [];
setupApiServer();
// The array and the mocks live for the whole file, so calls left from one test would be counted in
// the next.
afterEach(() => {
  sent.length = 0;
  mockNavigate.mockClear();
  jest.mocked(onShowNotifications).mockClear();
});

function answerWith(reply: () => Response) {
  server.use(
    http.patch(apiUrl('auth/send-verification-otp'), async ({ request }) => {
      // Recorded before the reply is made, so requests that then fail are counted too.
      sent.push({ method: request.method, body: await request.json() });
      return reply();
    }),
  );
}

/**
 * A short real wait that gives an unwanted call time to happen; without it, the checks that
 * something was not called could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('VerifyModal', () => {
  it.each`
    button     | via
    ${'email'} | ${'EMAIL'}
    ${'phone'} | ${'PHONE_NUMBER'}
  `('asks for a code via $via, closes at once and opens the code screen', async ({ button, via }) => {
    answerWith(() => HttpResponse.json({ message: 'code_sent' }));
    const onClose = jest.fn();
    renderWithProviders(<VerifyModal isOpen onClose={onClose} />);

    fireEvent.press(screen.getByTestId(`verify-modal-${button}`));

    expect(onClose).toHaveBeenCalledTimes(1);
    // Right after the press the modal is already closed but no answer has come, so the code screen
    // must not be open yet.
    expect(mockNavigate).not.toHaveBeenCalled();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('VerifyAccount', { method: via }));
    expect(sent).toEqual([{ method: 'PATCH', body: { via } }]);
  });

  // The three rows are a 409, another error status and a network failure. Only the first has a
  // message for the user.
  it.each`
    answer                                                                                   | banner
    ${() => HttpResponse.json({ statusCode: 409, message: 'already_verified' }, { status: 409 })} | ${true}
    ${() => HttpResponse.json({ statusCode: 400, message: 'bad' }, { status: 400 })}            | ${false}
    ${() => HttpResponse.error()}                                                              | ${false}
  `('a failed request opens nothing; the red banner shows only for 409 ($banner)', async ({ answer, banner }) => {
    answerWith(answer);
    const onClose = jest.fn();
    renderWithProviders(<VerifyModal isOpen onClose={onClose} />);

    fireEvent.press(screen.getByTestId('verify-modal-phone'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Waiting for the request first proves that the press did send one, so the missing navigation
    // is due to the failure and not to a dead button.
    await waitFor(() => expect(sent).toHaveLength(1));
    await settle();

    expect(mockNavigate).not.toHaveBeenCalled();
    if (banner) {
      await waitFor(() =>
        expect(onShowNotifications).toHaveBeenCalledWith('The verification code could not be sent. Please check your phone number', '', true),
      );
    } else {
      expect(onShowNotifications).not.toHaveBeenCalled();
    }
  });

  // Both ways out share one test, and the wait before the last check would let a late request show
  // up.
  it.each(['verify-modal-backdrop', 'verify-modal-close'])('%s closes without a request', async (testID) => {
    const onClose = jest.fn();
    renderWithProviders(<VerifyModal isOpen onClose={onClose} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    await settle();
    expect(sent).toEqual([]);
  });
});
