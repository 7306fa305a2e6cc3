/*
 * Runs the content hook in a bare host component against a faked HTTP API, checking both the
 * requests it sends and what reaches the store. Each test registers its handler first, renders,
 * awaits getContent inside act and only then reads the store. The UI language is state shared by
 * the tests, so it is put back to English after each one.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useGetContent } from './useGetContent';
import { i18n } from '../localization';
import { onSaveContent } from '../store/userSlice';
import { apiUrl, server, setupApiServer } from '../test/msw';
import { renderWithProviders } from '../test/renderWithProviders';

// Jest lifts this call above the imports, so whatever loads the sign-in module gets these stubs.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: {},
  isSuccessResponse: jest.fn(),
  isErrorWithCode: jest.fn(),
}));

setupApiServer();

function renderContent() {
  // Each render replaces the held value, so hook() must be called anew after an act to see fresh
  // fields such as isSuccess.
  const result: { current: ReturnType<typeof useGetContent> | null } = { current: null };
  function Host() {
    result.current = useGetContent();
    return null;
  }
  const view = renderWithProviders(<Host />);
  return { ...view, hook: () => result.current!, content: () => view.store.getState().UserReducers.data.content };
}

// The first test switches to Russian; without this reset the FAQ test would send RU where it
// expects EN.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('useGetContent', () => {
  it('loads the terms page in the UI language and stores it', async () => {
    const asked: { type: string | null; language: string | null }[] = [];
    const page = { items: [{ name: 'Terms', content: '<p>…</p>', type_id: 2 }] };
    server.use(
      http.get(apiUrl('content/get'), ({ request }) => {
        asked.push({ type: new URL(request.url).searchParams.get('type'), language: request.headers.get('x-language') });
        return HttpResponse.json({ data: page });
      }),
    );
    await act(async () => {
      await i18n.changeLanguage('ru');
    });
    const { hook, content } = renderContent();
    await act(async () => {
      await hook().getContent(2);
    });
    // The number 2 travels as query text, and the hook upper-cases the language code before it
    // reaches the header.
    expect(asked).toEqual([{ type: '2', language: 'RU' }]);
    expect(content()).toEqual(page);
  });

  it('without a type loads the FAQ groups and reports success', async () => {
    const groups = [{ items: [{ id: 1, question: 'Q', answer: 'A' }] }];
    let language: string | null = null;
    server.use(
      http.get(apiUrl('content/get/faq'), ({ request }) => {
        language = request.headers.get('x-language');
        return HttpResponse.json({ data: groups });
      }),
    );
    const { hook, content } = renderContent();
    await act(async () => {
      await hook().getContent();
    });
    expect(language).toBe('EN');
    expect(content()).toEqual(groups);
    expect(hook().isSuccess).toBe(true);
  });

  it('a failed request leaves the content as it was', async () => {
    server.use(http.get(apiUrl('content/get'), () => HttpResponse.json({ statusCode: 500, message: 'x' }, { status: 500 })));
    const { hook, content, store } = renderContent();
    const before = { items: [{ name: 'Privacy' }] };
    // Seeding the store first tells content left alone apart from content that was cleared.
    act(() => {
      store.dispatch(onSaveContent(before));
    });
    await act(async () => {
      await hook().getContent(1);
    });
    expect(content()).toEqual(before);
  });
});
