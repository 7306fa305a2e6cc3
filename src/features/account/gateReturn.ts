/** The sign-in chooser every sign-in gate opens. */
export const GATE_ROUTE = 'PreRegistration';

export interface StackRoute {
  key: string;
  name: string;
}

/** How a finished sign-in leaves: back to the screen under the chooser, or the tab bar when none is left. */
export type GateReturn = { type: 'back'; originKey: string; count: number } | { type: 'tabs' };

/**
 * The screen that opened the chooser is the route right under it in the root stack; everything
 * from the chooser up (registration, sign-in, code screens) is left in one go, however many there are.
 */
export function gateReturn(routes: readonly StackRoute[]): GateReturn {
  const gate = routes.findLastIndex((route) => route.name === GATE_ROUTE);
  const origin = gate > 0 ? routes[gate - 1] : undefined;
  if (!origin) return { type: 'tabs' };
  return { type: 'back', originKey: origin.key, count: routes.length - gate };
}
