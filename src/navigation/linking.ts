import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Config } from '../constants/config';
import { getInitialURL, subscribeURL } from '../platform/linking';
import type { RootStackParamList } from './types';

export const APP_SCHEME = 'lumavo://';

/** The short-link domain as a secure web address. */
export function secureOrigin(domain: string): string {
  const bare = domain.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  return `https://${bare}`;
}

export const linkingConfig = {
  screens: {
    PreRegistration: 'basket',
    Services: { path: 'service/:id', parse: { id: String } },
    // Development builds only (see DevRouteData); spelled out so a release build folds it away.
    ...(__DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
      ? // Journeys reach screens whose openers are elsewhere by these paths.
        {
          KitGallery: 'kit',
          NewCart: 'dev/new-card',
          PersonalInfo: 'dev/personal-info',
          HelpCenter: 'dev/help-center',
          LiveChat: 'dev/live-chat',
          SupportChat: 'dev/support-request',
        }
      : {}),
  },
};

const SERVICE_ID = /^\d+$/;

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

/**
 * Path to navigation state. A service link opens the page only for an all-digit id and
 * carries nothing but that id. Any other id is ignored like an unknown path: at start the app
 * opens its own first route (onboarding included), and while it runs the user's screens stay.
 */
export const getStateFromLink: StateFromPath = (path, options) => {
  const state = defaultStateFromPath(path, options);
  const route = state?.routes[state.routes.length - 1];
  if (!state || route?.name !== 'Services') return state;
  const id: unknown = (route.params as { id?: unknown } | undefined)?.id;
  if (typeof id === 'string' && SERVICE_ID.test(id)) {
    return { ...state, routes: [{ ...route, params: { id } }] };
  }
  return undefined;
};

type PathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;
type NavState = Parameters<PathFromState>[0];

/** The route the user sees: the focused route of the innermost navigator. */
function focusedRoute(state: NavState): { name: string; params?: object } | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const nested = route && 'state' in route ? route.state : undefined;
  return nested?.routes?.length ? focusedRoute(nested as NavState) : route;
}

type Param = string | number | boolean;

function isParam(value: unknown): value is Param {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

// Personal or secret parameters (the reset code, the e-mail, a phone, tokens, passwords) stay out
// of the address: it is kept in the history, shown, and shared.
const PRIVATE_PARAM = /otp|code|email|phone|password|token|secret/i;

/**
 * The state with only the parameters an address can hold and may show: a record or a list
 * would read "[object Object]", and nothing personal or secret is written there.
 */
function addressableState(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([key, value]) => isParam(value) && !PRIVATE_PARAM.test(key)))
        : undefined;
      const nested = 'state' in route && route.state ? { state: addressableState(route.state as NavState) } : {};
      return { ...route, params: kept && Object.keys(kept).length > 0 ? kept : undefined, ...nested };
    }),
  } as NavState;
}

/**
 * State to path (the browser's address). A service page opened from a card carries the whole
 * record; its address is the page's own link, which opens it again after a reload or shared.
 */
export const getPathFromLinkState: PathFromState = (state, options) => {
  const route = focusedRoute(state);
  if (route?.name === 'Services') {
    const params = route.params as { id?: unknown; data?: { id?: unknown } } | undefined;
    const id = String(params?.id ?? params?.data?.id ?? '');
    // A record without an id has no link: the app's own start.
    return SERVICE_ID.test(id) ? `/service/${id}` : '/';
  }
  return defaultPathFromState(addressableState(state), options);
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [secureOrigin(Config.shortLinkDomain), APP_SCHEME],
  config: linkingConfig,
  getStateFromPath: getStateFromLink,
  getPathFromState: getPathFromLinkState,
  // Short links are app links on our own domain, so the system delivers them like any address.
  getInitialURL,
  subscribe: (listener) => subscribeURL(listener),
};
