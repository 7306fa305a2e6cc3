/*
 * Tests the block of identity documents against a mock server whose answers each test can change
 * while it runs. The tests cover which inputs show a picture, how a failed load is reported and
 * retried, what the button does in checkout, and how an upload held in the store combines with the
 * server's record. The picker is mocked to report a cancelled choice, so no test uploads a file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { pickImage } from '../../platform/picker';
import type { RootState } from '../../store/store';
import { initialUserState, onGetAwsFilesNames } from '../../store/userSlice';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { ClinetInfo } from './ClinetInfo';

jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../platform/picker', () => ({ pickImage: jest.fn(async () => ({ status: 'cancelled' })), readFileBytes: jest.fn() }));

/**
 * The handlers below read these variables when a request arrives, not when they are registered.
 * Changing one in the middle of a test therefore affects the next request. A null `licenses` makes
 * the read fail with status 500.
 */
let licenses: Record<string, unknown> | null;
let recorded: unknown[];
let recordStatus: number;

setupApiServer();
beforeEach(() => {
  storage.setTokens('token', 'refresh');
  licenses = { passport_main_page: 'user/1/passport.png', uae_resident: true };
  recorded = [];
  recordStatus = 200;
  server.use(
    http.get(apiUrl('profile/member/licenses'), () =>
      licenses ? HttpResponse.json({ licenses }) : HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 }),
    ),
    http.patch(apiUrl('profile/member/licenses'), async ({ request }) => {
      // Keeps the body of each change sent to the server, so a test can prove that none was sent.
      recorded.push(await request.json());
      return HttpResponse.json({ message: 'updated' }, { status: recordStatus });
    }),
  );
});
afterEach(() => jest.mocked(onShowNotifications).mockClear());

const KEYS = ['passport_main_page', 'driver_license_front', 'driver_license_back', 'international_driver_license_front', 'international_driver_license_back'];
/**
 * Lists the documents that currently show a preview, in the order of `KEYS`.
 */
const previews = () => KEYS.filter((key) => screen.queryByTestId(`document-${key}-preview`));

/**
 * Starts the store with the given `member` entries, as if left over from earlier in the session.
 */
function renderBlock(member: Record<string, string> = {}, isBook = false) {
  const preloadedState: Partial<RootState> = { UserReducers: { data: { ...initialUserState, member }, error: null, status: 'idle' } };
  return renderWithProviders(<ClinetInfo isBook={isBook} />, { preloadedState });
}

describe('client documents', () => {
  // The preloaded back side of the licence must disappear, since opening the block resets
  // `member`; only the flag from the server's answer is put back. One of five documents has a
  // picture, so four inputs show the size hint, while all five buttons say "Browse" because
  // nothing was picked on this device.
  it('shows a preview only where a picture is stored, and empties this session\'s entries but the resident flag on opening', async () => {
    const { store } = renderBlock({ driver_license_back: 'user/1/elsewhere.jpg' });
    await screen.findByTestId('document-passport_main_page-preview');
    expect(previews()).toEqual(['passport_main_page']);
    expect(store.getState().UserReducers.data.member).toEqual({ uae_resident: true });
    expect(screen.getAllByText('Upload a photo. Max size 2MB')).toHaveLength(4);
    expect(screen.getAllByText('Browse')).toHaveLength(5);
  });

  it('a failed documents request is told, and the inputs show the hint', async () => {
    licenses = null;
    renderBlock();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    expect(previews()).toEqual([]);
    // Asked again on the retry, once the server answers.
    licenses = { passport_main_page: 'user/1/passport.png' };
    // `licenses` is filled in before the press, so the repeated request succeeds and the failure
    // notice goes away.
    fireEvent.press(screen.getByTestId('client-documents-failed-retry'));
    await screen.findByTestId('document-passport_main_page-preview');
    expect(screen.queryByTestId('client-documents-failed')).toBeNull();
  });

  it('in checkout the button always opens the gallery', async () => {
    renderBlock({}, true);
    await screen.findByTestId('document-passport_main_page-preview');
    fireEvent.press(screen.getByTestId('document-passport_main_page-action'));
    await waitFor(() => expect(pickImage).toHaveBeenCalled());
    // An empty list shows that the press didn't send a removal.
    expect(recorded).toEqual([]);
  });

  // The upload is dispatched only after the first preview is visible. Earlier, the reset that runs
  // when the server's answer arrives would wipe it. `act` applies the resulting render before the
  // check.
  it('this session\'s upload is shown over the stored one', async () => {
    const { store } = renderBlock();
    await screen.findByTestId('document-passport_main_page-preview');
    act(() => {
      store.dispatch(onGetAwsFilesNames({ key: 'driver_license_front', value: 'user/1/front.jpg' }));
    });
    expect(previews()).toEqual(['passport_main_page', 'driver_license_front']);
  });
});
