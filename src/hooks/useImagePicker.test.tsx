/*
 * Drives the picture hook through a tiny host component, with the device picker, the settings
 * link, the banner and the signed-in user mocked and HTTP answered by msw. The request handlers
 * append lines to a shared list, so a test can check the order of pre-sign, PUT, record and delete
 * next to the store state they leave. A test that uploads or deletes has to call answerAll first.
 * The lists and the file counter start afresh before each test.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useImagePicker, type ImagePickerKey } from './useImagePicker';
import { openSettings } from '../platform/linking';
import { pickImage, type ImagePickResult } from '../platform/picker';
import { initialUserState } from '../store/userSlice';
import type { UserState } from '../store/types';
import { apiUrl, server, setupApiServer } from '../test/msw';
import { renderWithProviders } from '../test/renderWithProviders';
import { onShowNotifications } from '../utils/notifications';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: {},
  isSuccessResponse: jest.fn(),
  isErrorWithCode: jest.fn(),
}));
// The bytes are fixed and do not depend on the picked uri: 'jpeg-bytes' is 10 characters, hence
// the size of 10 expected of the PUT, not the 2048 the picker reports.
jest.mock('../platform/picker', () => ({
  pickImage: jest.fn(),
  readFileBytes: jest.fn(async () => new Blob(['jpeg-bytes'], { type: 'image/jpeg' })),
}));
jest.mock('../platform/linking', () => ({ openSettings: jest.fn(async () => undefined) }));
jest.mock('../utils/notifications', () => ({ onShowNotifications: jest.fn() }));
// The id 7 has to agree with the "user/7/" paths below, because a stored file outside that folder
// is not deleted. The other helpers stay real, so the generated file name can be checked.
jest.mock('../utils/helpers', () => ({ ...jest.requireActual('../utils/helpers'), getUser: () => ({ id: 7 }) }));

setupApiServer();

const FILE_STORE = 'https://files.example/upload/';
const picked = (uri = 'file:///cache/photo.jpg'): ImagePickResult => ({
  status: 'picked',
  image: { uri, width: 1500, height: 1500, size: 2048 },
});

/** Every request of an upload, in order, as "METHOD path". */
let requests: string[];
let uploads: { headers: Record<string, string>; size: number }[];
/**
 * Goes up by one per successful pre-sign, so the first upload of a test is new1 and the second
 * new2.
 */
let nextName: number;

/**
 * The three numbers are the statuses the steps answer with; s3Origin changes the address that the
 * pre-sign hands out.
 */
function answerAll({ preSign = 200, put = 200, record = 200, s3Origin = FILE_STORE } = {}) {
  server.use(
    http.post(apiUrl('aws/pre-signed'), async ({ request }) => {
      // Recorded before the status is decided, so a refused call is in the list too.
      requests.push(`POST aws/pre-signed ${JSON.stringify(await request.json())}`);
      if (preSign !== 200) return HttpResponse.json({ statusCode: preSign, message: 'no' }, { status: preSign });
      nextName += 1;
      // The stored path and the upload address share the counter but differ in form:
      // user/7/new1.jpg is what gets recorded, while the PUT goes to new1.
      return HttpResponse.json({ fileName: `user/7/new${nextName}.jpg`, s3Url: `${s3Origin}new${nextName}` });
    }),
    http.put(`${FILE_STORE}:name`, async ({ request, params }) => {
      requests.push(`PUT ${String(params.name)}`);
      uploads.push({
        headers: { 'content-type': request.headers.get('content-type') ?? '', 'x-amz-acl': request.headers.get('x-amz-acl') ?? '' },
        size: (await request.arrayBuffer()).byteLength,
      });
      return new HttpResponse(null, { status: put });
    }),
    http.put('http://files.example/upload/:name', ({ params }) => {
      // Would accept a plain http upload and leave a trace, so the failure test can tell a refused
      // address from a request that was really sent.
      requests.push(`PUT insecure ${String(params.name)}`);
      return new HttpResponse(null, { status: 200 });
    }),
    http.patch(apiUrl('profile/member/licenses'), async ({ request }) => {
      requests.push(`PATCH licenses ${JSON.stringify(await request.json())}`);
      return HttpResponse.json({}, { status: record });
    }),
    http.delete(apiUrl('aws/:id'), async ({ params, request }) => {
      const body = (await request.json()) as { id: string; resourceId: number };
      // Joins the id from the address, the id from the body and the resource id, as in "DELETE
      // aws/new1.jpg new1.jpg 7", so a mismatch between address and body would show.
      requests.push(`DELETE aws/${String(params.id)} ${body.id} ${body.resourceId}`);
      return HttpResponse.json({});
    }),
  );
}

function renderPicker(key: ImagePickerKey, user: Partial<UserState> = {}) {
  const result: { current: ReturnType<typeof useImagePicker> | null } = { current: null };
  function Host() {
    // Overwritten on each render; tests go through hook() to get the latest callbacks and state
    // instead of a stale set.
    result.current = useImagePicker(key);
    return null;
  }
  const view = renderWithProviders(<Host />, {
    preloadedState: { UserReducers: { data: { ...initialUserState, ...user }, error: null, status: 'idle' } },
  });
  const hook = () => {
    if (!result.current) throw new Error('not rendered');
    return result.current;
  };
  const userState = () => view.store.getState().UserReducers.data;
  return { hook, userState };
}

/**
 * 'Lib' is the source argument here, not the key: anything but 'Camera' means the gallery. The
 * hook's pickImage resolves after the upload and the delete of the old file, so awaiting it inside
 * act lets the assertions follow directly.
 */
async function pick(hook: () => ReturnType<typeof useImagePicker>, result: ImagePickResult = picked()) {
  jest.mocked(pickImage).mockResolvedValueOnce(result);
  await act(async () => {
    await hook().pickImage('Lib');
  });
}

beforeEach(() => {
  requests = [];
  uploads = [];
  nextName = 0;
  // Reset rather than cleared, because the camera test sets a lasting answer that would otherwise
  // leak into later tests; the two mocks below are cleared and keep their implementations.
  jest.mocked(pickImage).mockReset();
  jest.mocked(openSettings).mockClear();
  jest.mocked(onShowNotifications).mockClear();
});

describe('picking', () => {
  it('a host mounting writes an empty picture with its key as type', () => {
    const { userState } = renderPicker('passport_main_page');
    expect(userState().picPhoto).toEqual({ img: { filename: '', path: '', selectedUrl: '' }, type: 'passport_main_page' });
  });

  it('a chat attachment is kept for the conversation and sends nothing', async () => {
    answerAll();
    const { hook, userState } = renderPicker('messanger');
    await pick(hook);
    expect(userState().picPhoto).toEqual({
      img: { filename: expect.stringMatching(/^[A-Za-z0-9]{10}$/), path: 'file:///cache/photo.jpg', selectedUrl: 'file:///cache/photo.jpg', size: 2048 },
      type: 'messanger',
    });
    // The type follows the extension of the picked file, whereas the upload declares image/jpeg
    // regardless.
    expect(hook().file).toEqual({ name: expect.any(String), type: 'image/jpg', uri: 'file:///cache/photo.jpg' });
    expect(hook().loading).toBe(false);
    expect(requests).toEqual([]);
  });

  it('cancelling changes nothing and opens no settings', async () => {
    const { hook, userState } = renderPicker('Lib');
    // Taken after the mount effect has written the empty picture, so the comparison covers the
    // pick alone.
    const before = userState();
    await pick(hook, { status: 'cancelled' });
    expect(userState()).toEqual(before);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it.each<ImagePickResult>([{ status: 'denied' }, { status: 'failed', message: 'camera unavailable' }])(
    'a refused or failed pick (%o) opens the app settings',
    async (result) => {
      const { hook } = renderPicker('Lib');
      await pick(hook, result);
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(hook().file).toEqual({});
    },
  );

  it('"Camera" asks the camera, anything else the gallery, with the crop options', async () => {
    const { hook } = renderPicker('messanger');
    // A cancelled answer ends both calls right after the picker, so no upload starts and no
    // request handlers are needed.
    jest.mocked(pickImage).mockResolvedValue({ status: 'cancelled' });
    await act(async () => {
      await hook().pickImage('Camera');
      await hook().pickImage();
    });
    expect(jest.mocked(pickImage).mock.calls.map(([source, options]) => [source, options.width, options.cropping])).toEqual([
      ['camera', 1500, true],
      ['library', 1500, true],
    ]);
  });
});

describe('upload', () => {
  it('a document goes pre-sign, PUT, record; the second pick then deletes the first file', async () => {
    answerAll();
    const { hook, userState } = renderPicker('passport_main_page');
    await pick(hook);
    expect(requests).toEqual([
      'POST aws/pre-signed {"contentType":"image/jpeg","resourceId":7,"uploadPath":"USER"}',
      'PUT new1',
      'PATCH licenses {"license_key":"passport_main_page","value":"user/7/new1.jpg"}',
    ]);
    expect(uploads[0]).toEqual({ headers: { 'content-type': 'image/jpeg', 'x-amz-acl': 'public-read' }, size: 10 });
    expect(userState().member?.passport_main_page).toBe('user/7/new1.jpg');

    // Emptied so the second pick is read alone, while the counter runs on to new2; slice(1) drops
    // the pre-sign line. The file to delete comes from the store, where the first pick left
    // user/7/new1.jpg.
    requests = [];
    await pick(hook);
    expect(requests.slice(1)).toEqual([
      'PUT new2',
      'PATCH licenses {"license_key":"passport_main_page","value":"user/7/new2.jpg"}',
      'DELETE aws/new1.jpg new1.jpg 7',
    ]);
    expect(userState().member?.passport_main_page).toBe('user/7/new2.jpg');
    expect(hook().loading).toBe(false);
  });

  // The member has no such document yet, and previousFileOf falls back to the avatar just for
  // 'Lib' and the empty key, so there is no previous file to delete.
  it('a document leaves an unsaved avatar alone', async () => {
    answerAll();
    const { hook, userState } = renderPicker('driver_license_front', { aswFileName: 'user/7/avatar.jpg' });
    await pick(hook);
    expect(requests.some((line) => line.startsWith('DELETE'))).toBe(false);
    expect(userState().aswFileName).toBe('user/7/avatar.jpg');
  });

  // The hook reads the previous path before its dispatch overwrites aswFileName; read afterwards,
  // it would be the new file that gets deleted.
  it('the avatar records its new path and deletes the unsaved one it replaces, with no document record', async () => {
    answerAll();
    const { hook, userState } = renderPicker('Lib', { aswFileName: 'user/7/old.jpg' });
    await pick(hook);
    expect(userState().aswFileName).toBe('user/7/new1.jpg');
    expect(requests.slice(1)).toEqual(['PUT new1', 'DELETE aws/old.jpg old.jpg 7']);
  });

  // Each row breaks one step of the chain. All four throw before the store is updated and before
  // the old file is dropped, so even a rejected record, which follows a completed PUT, leaves
  // old.jpg in use.
  it.each([
    ['the pre-sign fails', { preSign: 500 }],
    ['the PUT fails', { put: 403 }],
    ['the record update fails', { record: 500 }],
    ['the upload address is not https', { s3Origin: 'http://files.example/upload/' }],
  ])('when %s: busy cleared, red banner, old file and record kept', async (_case, answers) => {
    answerAll(answers);
    const { hook, userState } = renderPicker('passport_main_page', { member: { passport_main_page: 'user/7/old.jpg' } });
    await pick(hook);
    expect(hook().loading).toBe(false);
    expect(onShowNotifications).toHaveBeenCalledWith(expect.any(String), '', true);
    expect(userState().member?.passport_main_page).toBe('user/7/old.jpg');
    expect(requests.some((line) => line.startsWith('DELETE') || line.startsWith('PUT insecure'))).toBe(false);
  });
});

describe('deleteImage', () => {
  // With the empty key there is no document to find, so the avatar counts as the previous file,
  // and deletePhotos then resets its name.
  it('deletes the previous file, clears the picked picture and the avatar name, and empties the file', async () => {
    answerAll();
    const { hook, userState } = renderPicker('', { aswFileName: 'user/7/avatar.jpg' });
    await act(async () => {
      await hook().deleteImage();
    });
    expect(requests).toEqual(['DELETE aws/avatar.jpg avatar.jpg 7']);
    expect(userState().aswFileName).toBeNull();
    expect(hook().file).toEqual({});
  });

  // Both paths are set so that the choice shows: the document wins over the avatar, and
  // deletePhotos is skipped for document keys.
  it('of a document deletes that document\'s file and keeps an avatar upload of the same screen', async () => {
    answerAll();
    const { hook, userState } = renderPicker('passport_main_page', {
      aswFileName: 'user/7/avatar.jpg',
      member: { passport_main_page: 'user/7/passport.jpg' },
    });
    await act(async () => {
      await hook().deleteImage();
    });
    expect(requests).toEqual(['DELETE aws/passport.jpg passport.jpg 7']);
    expect(userState().aswFileName).toBe('user/7/avatar.jpg');
  });

  // The signed-in id is 7 and the path belongs to folder 8, so no file name is derived from it and
  // the hook stops before sending the delete.
  it('leaves a path outside the user\'s own folder alone', async () => {
    answerAll();
    const { hook } = renderPicker('', { aswFileName: 'user/8/avatar.jpg' });
    await act(async () => {
      await hook().deleteImage();
    });
    expect(requests).toEqual([]);
  });
});
