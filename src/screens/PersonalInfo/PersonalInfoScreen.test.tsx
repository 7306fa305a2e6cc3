/*
 * Drives the personal info screen against a faked API and checks loading, editing, saving and
 * refused saves. The user and licences handlers supply the starting values; the update handler
 * records each body in updates and answers with a 409 when refusal is set. Every case but the
 * failed load starts with renderLoaded, so that edits are made on a filled form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RootScreenProps } from '../../navigation/types';
import type { UserProfile } from '../../services/records/user';
import { onGetAwsFileName, onGetAwsFilesNames } from '../../store/userSlice';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { PersonalInfoScreen } from './PersonalInfoScreen';

// Keeps the real module and replaces only the banner, whose calls the tests assert.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
// No picker opens here; a finished upload is imitated by dispatching its result to the store.
jest.mock('../../platform/picker', () => ({ pickImage: jest.fn(), readFileBytes: jest.fn() }));
jest.mock('@react-navigation/native', () => {
  // Required inside the factory, because Jest hoists the mock above the imports.
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Each call returns new functions, so a goBack made through the hook is not seen by the
    // assertions, which watch the navigation prop.
    useNavigation: () => ({ goBack: jest.fn(), dispatch: jest.fn(), addListener: () => () => undefined }),
    useRoute: () => ({ key: 'p', name: 'PersonalInfo' }),
    // Stands in for focus handling without a navigator: the effect runs after mount and again
    // whenever the callback changes.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

/**
 * The passport path equals the one in the licences answer, so the expected value is the same
 * whichever response supplies it.
 */
const user: UserProfile = {
  id: 1,
  full_name: 'Alex Morgan',
  email: 'demo@lumavo.app',
  phone_number: '+971501234567',
  member: { profile_picture: 'user/1/avatar.png', passport_main_page: 'user/1/passport.png', visa_number: 'UAE784' },
};

let updates: Record<string, unknown>[];
/**
 * The server's message for a refused save; undefined lets the save through.
 */
let refusal: string | undefined;

setupApiServer();
beforeEach(() => {
  storage.setTokens('token-1', 'refresh-1');
  updates = [];
  refusal = undefined;
  server.use(
    http.get(apiUrl('auth/user'), () => HttpResponse.json(user)),
    http.get(apiUrl('basket'), () => HttpResponse.json({ rows: [], count: 0 })),
    http.get(apiUrl('profile/member/licenses'), () => HttpResponse.json({ licenses: { passport_main_page: 'user/1/passport.png', uae_resident: true } })),
    http.patch(apiUrl('user/profile/update'), async ({ request }) => {
      // Recorded before the refusal check, so refused requests count in updates too.
      updates.push((await request.json()) as Record<string, unknown>);
      if (refusal) return HttpResponse.json({ statusCode: 409, message: refusal }, { status: 409 });
      return HttpResponse.json({ message: 'updated' });
    }),
  );
});
afterEach(() => {
  storage.setTokens('', '');
  jest.mocked(onShowNotifications).mockClear();
  // This object is created once for the file, so its calls would otherwise carry over into the
  // next test. It is declared below, but the hook runs only after the file has been evaluated.
  navigation.goBack.mockClear();
});

const navigation = { goBack: jest.fn(), canGoBack: () => true, reset: jest.fn() };
const props = { route: { key: 'p', name: 'PersonalInfo' }, navigation } as unknown as RootScreenProps<'PersonalInfo'>;
/**
 * Looks the input up anew on each call, so its props are the current ones: personal-visa is found
 * as personal-visa-field.
 */
const field = (id: string) => screen.getByTestId(`${id}-field`);
const save = () => fireEvent.press(screen.getByTestId('header-action'));

/**
 * Waits for two separate answers: the name shows that the user has arrived, the passport preview
 * that the documents have. The name alone would not prove the second.
 */
async function renderLoaded() {
  const view = renderWithProviders(<PersonalInfoScreen {...props} />);
  await waitFor(() => expect(field('personal-full-name').props.value).toBe('Alex Morgan'), { timeout: 5000 });
  await screen.findByTestId('document-passport_main_page-preview');
  return view;
}

describe('personal info', () => {
  it('keeps typed edits when an avatar upload and a document arrive, and sends them all', async () => {
    const { store } = await renderLoaded();
    fireEvent.changeText(field('personal-full-name'), 'Alex Typed');
    fireEvent.changeText(field('personal-visa'), 'NEWVISA1');
    // act lets the screen re-render with both results before the typed values are checked again.
    act(() => {
      store.dispatch(onGetAwsFileName('user/1/new-avatar.jpg'));
      store.dispatch(onGetAwsFilesNames({ key: 'driver_license_front', value: 'user/1/front.jpg' }));
    });
    expect(field('personal-full-name').props.value).toBe('Alex Typed');
    expect(field('personal-visa').props.value).toBe('NEWVISA1');

    save();
    await waitFor(() => expect(updates).toHaveLength(1));
    // The whole body is compared, so a missing or extra key fails. The unedited email and phone
    // number are absent, while the document paths are sent even when untouched or empty.
    expect(updates[0]).toEqual({
      full_name: 'Alex Typed',
      visa_number: 'NEWVISA1',
      profile_picture: 'user/1/new-avatar.jpg',
      passport_main_page: 'user/1/passport.png',
      driver_license_front: 'user/1/front.jpg',
      driver_license_back: '',
      international_driver_license_front: '',
      international_driver_license_back: '',
      uae_resident: true,
    });
  });

  it('closes 2 s after the saved user is read back, then confirms', async () => {
    await renderLoaded();
    fireEvent.changeText(field('personal-full-name'), 'Alex Saved');
    save();
    await screen.findByTestId('personal-popup');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The close is delayed by two seconds, longer than waitFor's default of one, hence the larger
    // timeout.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), { timeout: 5000 });
    expect(onShowNotifications).toHaveBeenCalledWith('Your personal information has been successfully updated');
  });

  it('deleting the stored avatar allows a save that empties it', async () => {
    await renderLoaded();
    // Nothing has been edited yet, so when the action is enabled below, the deletion alone has
    // caused it.
    expect(screen.getByTestId('header-action')).toBeDisabled();
    // No image really loads in the test. Without this event the skeleton stays, avatar-delete
    // remains disabled and the press is ignored.
    fireEvent(screen.getByTestId('avatar-image'), 'load');
    fireEvent.press(screen.getByTestId('avatar-delete'));
    await waitFor(() => expect(screen.getByTestId('header-action')).toBeEnabled());
    save();
    await waitFor(() => expect(updates[0]?.profile_picture).toBe(''));
  });

  it.each([
    ['email already exists', 'personal-email', 'Email already exists'],
    ['phone_number already exists', 'personal-phone', 'The phone number already exists'],
  ])('a refusal "%s" is shown under its field; the screen stays', async (message, id, shown) => {
    // Can be set before loading, because only the update handler reads it.
    refusal = message;
    await renderLoaded();
    fireEvent.changeText(field('personal-full-name'), 'Alex Again');
    save();
    // The match is exact and case-sensitive, so "Email already exists" is the screen's text and
    // not the server's "email already exists".
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field('personal-full-name').props.value).toBe('Alex Again');
  });

  it('a refusal that names no field is still told', async () => {
    refusal = 'full_name should not be empty';
    await renderLoaded();
    fireEvent.changeText(field('personal-full-name'), 'Alex Again');
    save();
    // The server's own text is not shown; the general error banner takes its place.
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
  });

  it('a user that fails to load is told and asked again; nothing is saved over the unknown fields meanwhile', async () => {
    // Handlers added later take precedence, so this one hides the answer from beforeEach, and the
    // one added before the retry hides this in turn.
    server.use(http.get(apiUrl('auth/user'), () => HttpResponse.json({ statusCode: 500 }, { status: 500 })));
    renderWithProviders(<PersonalInfoScreen {...props} />);
    const retry = await screen.findByTestId('personal-failed-retry', {}, { timeout: 5000 });
    expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true);
    fireEvent.changeText(field('personal-full-name'), 'Alex Typed');
    // A typed name alone must not enable saving while the other fields are unknown. After the
    // retry the same edit is enough.
    expect(screen.getByTestId('header-action')).toBeDisabled();
    server.use(http.get(apiUrl('auth/user'), () => HttpResponse.json(user)));
    fireEvent.press(retry);
    // The late answer fills the untouched email, while the name typed in the meantime stays.
    await waitFor(() => expect(field('personal-email').props.value).toBe('demo@lumavo.app'));
    expect(field('personal-full-name').props.value).toBe('Alex Typed');
    expect(screen.queryByTestId('personal-failed')).toBeNull();
    expect(screen.getByTestId('header-action')).toBeEnabled();
  });

  it('checks the fields before sending', async () => {
    await renderLoaded();
    // Two characters, one short of the minimum of three.
    fireEvent.changeText(field('personal-full-name'), 'Al');
    save();
    expect(await screen.findByText('The name must be at least 3 characters')).toBeTruthy();
    // The error text has been awaited by now, so validation is over and no request has been
    // recorded.
    expect(updates).toEqual([]);
  });
});
