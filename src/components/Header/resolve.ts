export type HeaderRoute = { name: string; params?: object | undefined };

function screenParam(route: HeaderRoute | undefined): string | undefined {
  const params = route?.params as { screen?: unknown } | undefined;
  return typeof params?.screen === 'string' && params.screen !== '' ? params.screen : undefined;
}

/** The title: the route's `screen` param, else its name, else `routeName`; none in the sign-in style. */
export function headerTitle({ route, routeName, isAuth }: { route?: HeaderRoute; routeName?: string; isAuth?: boolean }) {
  if (isAuth) return undefined;
  return screenParam(route) || route?.name || routeName || undefined;
}

/** Whether the back control is shown. */
export function showsBack({ route, isAuth, isBack }: { route?: HeaderRoute; isAuth?: boolean; isBack?: boolean }) {
  return !!screenParam(route) || !!isAuth || !!isBack;
}
