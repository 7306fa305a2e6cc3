// Fault injection for the journeys: any /api/ answer replaced by a server fault, a lost session,
// a hang, malformed JSON or a cut connection, or the whole browser offline. A road is a table
// of steps; `faultJourneys` walks it once per step and fault, in parallel workers, and records
// what the user would have met. scripts/e2e.mjs adds the records up into the figures.
import type { Page, Request, Route } from '@playwright/test';
import { storageKey, test, type JourneyContext } from './fixtures';

export type ApiFault = '500' | '410' | 'hang' | 'malformed' | 'cut';
export type Fault = ApiFault | 'offline';
export const FAULTS: readonly Fault[] = ['500', '410', 'hang', 'malformed', 'cut', 'offline'];

/** The request time-out the journeys' build was made with. */
export const REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS) || 30_000;

/** What a case may not do; each is one figure. */
export const PROBLEMS = ['crashes', 'blankScreens', 'stuckSpinners', 'silentFailures', 'lostInputs', 'reloadsNeeded'] as const;
export type Problem = (typeof PROBLEMS)[number];
export type CaseRecord = { road: string; step: string; fault: Fault } & Record<Problem, number> & { notes: string[]; phases?: Record<string, number> };

/** With E2E_PHASES set, each case also records how long its phases took (ms), to see where a run's time goes. */
const TIMED = !!process.env.E2E_PHASES;
function laps() {
  const phases: Record<string, number> = {};
  let from = Date.now();
  return {
    phases,
    lap(name: string) {
      const now = Date.now();
      phases[name] = (phases[name] ?? 0) + now - from;
      from = now;
    },
  };
}

export interface ArmedFault {
  /** Paths of the requests answered with the fault so far. */
  readonly hits: string[];
  /** Requests held by a hang that the page has not given up on yet. */
  held(): number;
  clear(): Promise<void>;
}

const isApi = (url: URL) => url.pathname.startsWith('/api/');

async function answer(route: Route, fault: ApiFault, released: Promise<void>): Promise<void> {
  switch (fault) {
    case '500':
      return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ statusCode: 500, message: 'Internal server error' }) });
    case '410':
      return route.fulfill({ status: 410, contentType: 'application/json', body: JSON.stringify({ statusCode: 410, message: 'Gone' }) });
    case 'malformed':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [{"id": 1,' });
    case 'cut':
      return route.abort('connectionreset');
    case 'hang':
      // No answer: the app's own time-out has to end the wait. Released when the fault clears.
      await released;
      return route.abort('timedout').catch(() => undefined);
  }
}

/** Answers every request the filter picks (by default every /api/ path) with the fault, until cleared. */
export async function armFault(page: Page, fault: Fault, pick: (url: URL) => boolean = isApi): Promise<ArmedFault> {
  const hits: string[] = [];
  if (fault === 'offline') {
    await page.context().setOffline(true);
    hits.push('offline');
    return { hits, held: () => 0, clear: () => page.context().setOffline(false) };
  }
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A held request ends when the page gives up on it (its time-out aborts it).
  const holding = new Set<Request>();
  const gaveUp = (request: Request) => {
    holding.delete(request);
  };
  page.on('requestfailed', gaveUp);
  const matcher = (url: URL) => pick(url);
  const handler = async (route: Route) => {
    hits.push(new URL(route.request().url()).pathname);
    if (fault === 'hang') holding.add(route.request());
    await answer(route, fault, released).catch(() => undefined);
  };
  await page.route(matcher, handler);
  return {
    hits,
    held: () => holding.size,
    clear: async () => {
      release();
      page.off('requestfailed', gaveUp);
      await page.unroute(matcher, handler);
    },
  };
}

/** Counts the page's picked requests that have been sent and are not yet answered or given up. */
function underway(page: Page, pick: (url: URL) => boolean) {
  const open = new Set<Request>();
  const sent = (request: Request) => {
    if (pick(new URL(request.url()))) open.add(request);
  };
  const ended = (request: Request) => {
    open.delete(request);
  };
  page.on('request', sent);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    count: () => open.size,
    /** Resolves once nothing has been underway at two looks in a row, or after `timeout` ms. */
    async settled(timeout: number) {
      const end = Date.now() + timeout;
      for (let calm = 0; calm < 2 && Date.now() < end; ) {
        await page.waitForTimeout(150);
        calm = open.size === 0 ? calm + 1 : 0;
      }
    },
    stop() {
      page.off('request', sent);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

export interface RoadState {
  /** The session ended on the way (a 410): gated steps lead to the sign-in instead. */
  signedOut: boolean;
  /** Whatever a road's steps hand each other. */
  data: Record<string, unknown>;
}

export interface RoadStep {
  name: string;
  /** The /api/ paths that the step's own action asks for; a failure of one must be shown. */
  requests: RegExp[];
  /** The user's action. */
  act(ctx: JourneyContext, state: RoadState): Promise<void>;
  /** Resolves once the action's result shows; throws after `timeout` ms otherwise. */
  done(ctx: JourneyContext, state: RoadState, timeout: number): Promise<void>;
  /** How the user tries again after a failure; acting again when absent. */
  retry?(ctx: JourneyContext, state: RoadState): Promise<void>;
  /** Test ids of typed fields (inputs) that must keep their text through a failure here. */
  inputs?: string[];
  /** Test ids of the step's own failure messages, shown instead of a banner. */
  messages?: string[];
}

export interface Road {
  name: string;
  /** Prepares a case (accounts, tokens); the first step opens the app. */
  start(ctx: JourneyContext): Promise<RoadState>;
  steps: RoadStep[];
  /** The requests the faults answer, when the road's services live beside /api/ too. */
  pick?: (url: URL) => boolean;
}

/** What the page shows now: red banners and messages in view, busy marks, text, typed values. */
async function look(page: Page, messages: string[], inputs: string[]) {
  return page.evaluate(
    ({ messages, inputs }) => {
      const inView = (el: Element) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
        for (let node: Element | null = el; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
        }
        return true;
      };
      const all = (selector: string) => Array.from(document.querySelectorAll(selector));
      const redBanners = all('[data-testid="app-banner"]')
        .filter((el) => inView(el) && getComputedStyle(el).backgroundColor === 'rgb(214, 0, 0)')
        .map((el) => (el as HTMLElement).innerText.trim());
      const shownMessages = messages.filter((id) => all(`[data-testid="${id}"]`).some(inView));
      const offline = all('[data-testid="no-connection"]').some(inView);
      // Named by the nearest test id, to say which one stayed.
      const busy = all('[role="progressbar"], [aria-busy="true"]')
        .filter(inView)
        .map((el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName);
      const text = (document.getElementById('root')?.innerText ?? '').trim().length;
      const values: Record<string, string | null> = {};
      for (const id of inputs) {
        // A chosen place shows as the field's hint, typed text as its value.
        const field = document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null;
        values[id] = field ? `${field.value} | ${field.placeholder}` : null;
      }
      return { redBanners, shownMessages, offline, busy, text, values };
    },
    { messages, inputs },
  );
}

async function passes(check: () => Promise<void>): Promise<boolean> {
  try {
    await check();
    return true;
  } catch {
    return false;
  }
}

/**
 * What a user does first when a list says it could not load: its retry. Lists follow one
 * convention for this, a button whose test id ends in "-failed-retry".
 */
/** Presses the Try again buttons the user can reach; whether it pressed any. */
export async function retryFailedLists(page: Page): Promise<boolean> {
  // One at a time: a list that loads takes its button away, and the others move. Only those the
  // user can reach: screens left behind keep theirs, hidden or covered by the screen on top, and a
  // press on one of those waits out the action time-out.
  const pressed = new Set<string>();
  for (let round = 0; round < 10; round += 1) {
    // A screen whose code could not be fetched offers the same, as "screen-load-retry".
    const ids = await page.locator('[data-testid$="-failed-retry"]:visible, [data-testid="screen-load-retry"]:visible').evaluateAll((nodes) =>
      nodes
        .filter((node) => {
          const r = node.getBoundingClientRect();
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          // Out of sight it may be scrolled to; in sight, it is on top.
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true;
          const top = document.elementFromPoint(x, y);
          return !!top && (node === top || node.contains(top));
        })
        .map((node) => node.getAttribute('data-testid') ?? ''),
    );
    const next = ids.find((id) => id && !pressed.has(id));
    if (!next) break;
    pressed.add(next);
    await page.locator(`[data-testid="${next}"]:visible`).first().click().catch(() => undefined);
  }
  return pressed.size > 0;
}

async function signedOutNow(page: Page): Promise<boolean> {
  const token = await page.evaluate((key) => localStorage.getItem(key), storageKey('accessToken')).catch(() => null);
  return token === '';
}

/** Walks the road with the fault at one step; counts what went wrong for the user. */
export async function runCase(road: Road, index: number, fault: Fault, ctx: JourneyContext, pageErrors: string[]): Promise<CaseRecord> {
  const { page } = ctx;
  const step = road.steps[index]!;
  const record: CaseRecord = { road: road.name, step: step.name, fault, crashes: 0, blankScreens: 0, stuckSpinners: 0, silentFailures: 0, lostInputs: 0, reloadsNeeded: 0, notes: [] };
  const { phases, lap } = laps();
  if (TIMED) record.phases = phases;
  const state = await road.start(ctx);
  lap('start');
  for (const earlier of road.steps.slice(0, index)) {
    await earlier.act(ctx, state);
    await earlier.done(ctx, state, 30_000);
  }
  lap('earlier');
  const inputs = road.steps.slice(0, index + 1).flatMap((s) => s.inputs ?? []);
  const messages = step.messages ?? [];
  const before = index > 0 ? (await look(page, messages, inputs)).values : {};
  let loads = 0;
  // Full loads only: moving between screens changes the address without one.
  page.on('domcontentloaded', () => {
    loads += 1;
  });
  const errorsBefore = pageErrors.length;

  const requests = underway(page, road.pick ?? isApi);
  // Offline is a blip right after the action; the others answer the action's requests.
  let armed: ArmedFault;
  if (fault === 'offline') {
    await step.act(ctx, state).catch((err) => record.notes.push(`action: ${String(err).split('\n')[0]}`));
    armed = await armFault(page, fault);
  } else {
    armed = await armFault(page, fault, road.pick);
    await step.act(ctx, state).catch((err) => record.notes.push(`action: ${String(err).split('\n')[0]}`));
  }
  const loadsAtAction = loads;
  const hitOwn = () => armed.hits.some((path) => step.requests.some((re) => re.test(path)));
  lap('action');

  // Watch until the judgement is known: something is shown and every request sent has been
  // answered (or given up on) at two looks in a row, so a spinner left then is one that stays.
  // For a hang, the app has also given up on every held request and no spinner is left. The
  // window bounds a case that shows nothing.
  const window = (fault === 'hang' ? REQUEST_TIMEOUT_MS : 0) + 8_000;
  const until = Date.now() + window;
  let shown = false;
  let calm = 0;
  for (;;) {
    const now = await look(page, messages, []);
    if (now.redBanners.length || now.shownMessages.length || now.offline) shown = true;
    calm = requests.count() === 0 && armed.held() === 0 ? calm + 1 : 0;
    const answered = fault === 'offline' || calm >= 2;
    const still = answered && now.busy.length === 0;
    if ((shown && (fault === 'hang' ? still : answered)) || Date.now() > until) break;
    // A step that asks for nothing of its own has nothing to show: it is judged once its result
    // shows and nothing is left waiting.
    if (!step.requests.length && fault !== 'offline' && still && (await passes(() => step.done(ctx, state, 500)))) break;
    // Nor one whose session ended before it asked for anything of its own.
    if (fault === '410' && still && !hitOwn() && (await signedOutNow(page))) break;
    await page.waitForTimeout(150);
  }
  lap('watch');
  if (fault === 'offline') await page.waitForTimeout(1_500);
  lap('offline wait');
  let after = await look(page, messages, inputs);
  // A screen's code is no request of the API's: its spinner may still be up while that code
  // arrives. A spinner is stuck when it outlasts this too.
  for (const until = Date.now() + 3_000; fault !== 'offline' && after.busy.length > 0 && Date.now() < until; ) {
    await page.waitForTimeout(150);
    after = await look(page, messages, inputs);
  }
  // What the user met, to look at.
  await page
    .screenshot({ path: `e2e-results/faults/${road.name}-${step.name}-${fault}.png`.replace(/\s+/g, '-') })
    .catch(() => undefined);
  lap('screenshot');
  const failed = fault === 'offline' || hitOwn();
  if (failed && !shown) {
    record.silentFailures = 1;
    record.notes.push(`nothing shown for ${armed.hits.join(', ') || 'the outage'}`);
  }
  if (after.text === 0) record.blankScreens = 1;
  if (fault !== 'offline' && after.busy.length > 0) {
    record.stuckSpinners = 1;
    record.notes.push(`busy after the time-out: ${after.busy.join(', ')}`);
  }

  await armed.clear();
  if (fault === 'offline') {
    await page.locator('[data-testid="no-connection"]').first().waitFor({ state: 'hidden', timeout: 10_000 }).catch(() => record.notes.push('the offline popup stayed'));
  }
  lap('clear');
  const back = await look(page, [], inputs);
  const changed = Object.entries(before).filter(([id, value]) => value !== null && back.values[id] !== value);
  // A field gone because the step went through (its next screen shows) was not lost.
  const movedOn = changed.length > 0 && changed.every(([id]) => back.values[id] === null) && (await passes(() => step.done(ctx, state, 1_500)));
  if (!movedOn) {
    for (const [id, value] of changed) {
      record.lostInputs = 1;
      record.notes.push(`${id}: "${value}" became "${back.values[id]}"`);
    }
  }
  lap('inputs');
  if (pageErrors.length > errorsBefore) record.crashes = 1;

  // Once the fault is gone the road goes on, without a reload.
  state.signedOut = await signedOutNow(page);
  let at = step.name;
  try {
    // What the app asks again by itself once the fault is gone is answered before the step is
    // judged not to have gone through, so that the user does not act twice.
    await requests.settled(3_000);
    const through = await passes(() => step.done(ctx, state, 1_000));
    lap(through ? 'through' : 'not through');
    if (!through) {
      // A Try again can be all that was left: the step went through and only its next screen's
      // code had failed to come, so once that shows the user does not act again.
      const retried = await retryFailedLists(page);
      if (!retried || !(await passes(() => step.done(ctx, state, 3_000)))) {
        await (step.retry ?? step.act)(ctx, state);
        await step.done(ctx, state, 20_000);
      }
      lap('retry');
    }
    for (const later of road.steps.slice(index + 1)) {
      at = later.name;
      await later.act(ctx, state);
      await later.done(ctx, state, 30_000);
    }
  } catch (err) {
    record.reloadsNeeded = 1;
    record.notes.push(`road stopped at ${at}: ${String(err).split('\n')[0]}`);
  }
  lap('later');
  requests.stop();
  if (loads > loadsAtAction) {
    record.reloadsNeeded = 1;
    record.notes.push('the page was loaded again');
  }
  if (pageErrors.length > errorsBefore) {
    record.crashes = 1;
    record.notes.push(...pageErrors.slice(errorsBefore).map((error) => `page error: ${error.split('\n')[0]}`));
  }
  return record;
}

/** Registers one journey per step and fault of the road; each fails on any problem it meets. */
export function faultJourneys(road: Road, faults: readonly Fault[] = FAULTS): void {
  test.describe(`faults of the ${road.name} road`, () => {
    // A hang waits out the request time-out, and each case walks the road to its end.
    test.describe.configure({ timeout: 120_000 + REQUEST_TIMEOUT_MS });
    road.steps.forEach((step, index) => {
      for (const fault of faults) {
        test(`${road.name} road, ${step.name} under ${fault}`, async ({ journeyCtx, pageErrors }, testInfo) => {
          const record = await runCase(road, index, fault, journeyCtx, pageErrors);
          testInfo.annotations.push({ type: 'fault-case', description: JSON.stringify(record) });
          const problems = PROBLEMS.filter((problem) => record[problem] > 0);
          if (problems.length) throw new Error(`${problems.join(', ')}: ${record.notes.join('; ')}`);
        });
      }
    });
  });
}
