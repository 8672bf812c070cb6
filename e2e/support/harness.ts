import fs from 'node:fs';
import path from 'node:path';
import axe from 'axe-core';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { FaultSwitch, RecordedRequest } from '../../mock-server/types';
import { isPalettePair } from './paletteContrast';

const mockPort = Number(process.env.VELNAR_E2E_MOCK_PORT ?? 4110);
const webPort = Number(process.env.VELNAR_E2E_WEB_PORT ?? 4120);
export const MOCK_URL = `http://127.0.0.1:${mockPort}`;
export const APP_URL = `http://127.0.0.1:${webPort}/`;
const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

/** Control of the stand-in service over its control paths. */
export const standIn = {
  async reset(): Promise<void> {
    await fetch(`${MOCK_URL}/__control/reset`, { method: 'POST' });
  },
  async requests(pathFilter?: string): Promise<RecordedRequest[]> {
    const all = (await (await fetch(`${MOCK_URL}/__control/requests`)).json()) as RecordedRequest[];
    return pathFilter === undefined ? all : all.filter((r) => r.path === pathFilter);
  },
  /** The requests of one path once at least `count` of them have arrived: a press sends after the click returns. */
  async requestsAtLeast(pathFilter: string, count = 1, timeoutMs = 5000): Promise<RecordedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await standIn.requests(pathFilter);
      if (found.length >= count || Date.now() > deadline) return found;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  },
  async fault(entry: FaultSwitch | FaultSwitch[]): Promise<void> {
    await fetch(`${MOCK_URL}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(entry),
    });
  },
  async clearFaults(): Promise<void> {
    await fetch(`${MOCK_URL}/__control/faults`, { method: 'DELETE' });
  },
};

/** No payment waits for a confirmation, so no home dashboard opens its dialog over the tabs. */
export function noPaymentWaits(): Promise<void> {
  return standIn.fault(
    ['trader', 'collector'].map((role) => ({
      path: `/mobile/${role}/payment/un-confirm-payments`,
      fault: { kind: 'status' as const, status: 200, body: { data: [], msg: '' } },
    })),
  );
}

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  consoleMessages: string[];
  pageErrors: Error[];
  close(): Promise<void>;
}

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

// The console watch. Every console message and page error of every page of the run is kept; closing a
// session fails on any page error and on any console message that holds an access token or a session
// record, so no browser test has to remember to look.

/** Marks of a secret in a console line: a token, the Authorization value, a session record. */
const SECRET_MARKS: readonly RegExp[] = [
  /demo-token-/i,
  /accessToken/i,
  /mobileToken/i,
  /bearer /i,
  /["']?payload["']?\s*:\s*\{/,
];

/** True when the text holds an access token or a session record. */
export function holdsSecret(text: string): boolean {
  return SECRET_MARKS.some((mark) => mark.test(text));
}

/** A line fit to print in a failure: what looks like a token is cut short. */
function redacted(text: string): string {
  const cut = text.replace(/(demo-token-|bearer |accessToken["']?\s*:\s*["']?)[^\s"',}]*/gi, '$1…');
  return cut.length > 300 ? `${cut.slice(0, 300)}…` : cut;
}

interface WatchedMessage {
  type: string;
  text: string;
  /** The message's arguments as JSON, where they can be read: an object's members are not in `text`. */
  args: string;
}

const runConsole: WatchedMessage[] = [];
const runPageErrors: string[] = [];
const openSessions = new Set<AppSession>();

/** Every console message and page error of this run so far, in order. */
export function runRecord(): { console: string[]; pageErrors: string[] } {
  return {
    console: runConsole.map((message) => `${message.type}: ${message.text}`),
    pageErrors: [...runPageErrors],
  };
}

/** What a session's pages did wrong: page errors, and console messages that hold a secret. */
export function consoleProblems(messages: readonly WatchedMessage[], pageErrors: readonly Error[]): string[] {
  const problems = pageErrors.map((error) => `page error: ${redacted(String(error?.stack ?? error))}`);
  for (const message of messages) {
    if (holdsSecret(message.text) || holdsSecret(message.args))
      problems.push(`console ${message.type} holds a token or a session record: ${redacted(message.text)}`);
  }
  return problems;
}

function watchPage(
  page: Page,
  into: { messages: WatchedMessage[]; errors: Error[]; reads: Promise<void>[] },
) {
  page.on('console', (message) => {
    const entry: WatchedMessage = { type: message.type(), text: message.text(), args: '' };
    into.messages.push(entry);
    runConsole.push(entry);
    into.reads.push(
      Promise.all(
        message.args().map((arg) =>
          arg.jsonValue().then(
            (value) => JSON.stringify(value) ?? '',
            () => '',
          ),
        ),
      ).then((parts) => {
        entry.args = parts.join(' ');
      }),
    );
  });
  page.on('pageerror', (error) => {
    into.errors.push(error);
    runPageErrors.push(String(error?.stack ?? error));
  });
}

/** A fresh browser profile (no stored session) with the app open at its first screen. */
export async function openApp(): Promise<AppSession> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
  const page = await context.newPage();
  const consoleMessages: string[] = [];
  const pageErrors: Error[] = [];
  page.on('console', (message) => consoleMessages.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => pageErrors.push(error));
  const watched = { messages: [] as WatchedMessage[], errors: [] as Error[], reads: [] as Promise<void>[] };
  watchPage(page, watched);
  // Pages the app opens itself (a link in a new window) are watched too.
  context.on('page', (opened) => watchPage(opened, watched));
  let closed: Promise<void> | undefined;
  const session: AppSession = {
    browser,
    context,
    page,
    consoleMessages,
    pageErrors,
    close() {
      closed ??= (async () => {
        openSessions.delete(session);
        await Promise.allSettled(watched.reads);
        await browser.close();
        const problems = consoleProblems(watched.messages, watched.errors);
        if (problems.length > 0) throw new Error(`The app's pages went wrong:\n${problems.join('\n')}`);
      })();
      return closed;
    },
  };
  openSessions.add(session);
  await page.goto(APP_URL);
  return session;
}

// A session a test left open is closed, and checked, when its file ends.
if (typeof afterAll === 'function') {
  afterAll(async () => {
    const left = [...openSessions];
    const outcomes = await Promise.allSettled(left.map((session) => session.close()));
    const reasons = outcomes.flatMap((outcome) =>
      outcome.status === 'rejected' ? [String((outcome.reason as Error)?.message ?? outcome.reason)] : [],
    );
    if (reasons.length > 0) throw new Error([...new Set(reasons)].join('\n'));
  });
}

/** Saves a screenshot under e2e/artifacts/ for a person to look at, then checks the screen with axe. */
export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  await expectAccessible(page, name);
}

// A phone app has no page landmarks, so "region" says nothing about it.
const AXE_OPTIONS = { rules: { region: { enabled: false } }, resultTypes: ['violations'] };
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: {
    target: unknown[];
    html: string;
    failureSummary?: string;
    any?: { data?: { fgColor?: string; bgColor?: string } | null }[];
  }[];
}

// A text drawn in a pair of the service's palette (paletteContrast.ts) is left to that palette.
function isPaletteText(violation: AxeViolation, node: AxeViolation['nodes'][number]): boolean {
  if (violation.id !== 'color-contrast') return false;
  const data = node.any?.find((check) => check.data?.fgColor && check.data?.bgColor)?.data;
  return data ? isPalettePair(data.fgColor!, data.bgColor!) : false;
}

// react-native-web's modal window keeps aria-modal while it drops its dialog role: as it fades in, and
// under a second modal opened over it. Neither is ours to mend, and the window on top is checked.
function isInactiveModal(violation: AxeViolation, node: AxeViolation['nodes'][number]): boolean {
  const tag = /^<div [^>]*>/.exec(node.html)?.[0] ?? '';
  return (
    (violation.id === 'aria-allowed-attr' || violation.id === 'aria-prohibited-attr') &&
    tag.includes('aria-modal="true"') &&
    !tag.includes(' role=')
  );
}

/** The critical and serious axe violations of what the page shows now, one line per element. */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  // Colours are judged once a window has faded in; a spinner's endless turn is no fade.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
          ),
      undefined,
      { timeout: 2000 },
    )
    .catch(() => undefined);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  const violations = await page.evaluate(
    (options) =>
      (window as any).axe.run(document, options).then((r: { violations: unknown[] }) => r.violations),
    AXE_OPTIONS,
  );
  return (violations as AxeViolation[])
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) => !isInactiveModal(violation, node) && !isPaletteText(violation, node),
      ),
    }))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.impact} ${violation.id} (${violation.help}): ${node.target.join(' ')} ${node.html.slice(0, 200)}` +
          (node.failureSummary ? `\n    ${node.failureSummary.replace(/\n/g, '\n    ')}` : ''),
      ),
    );
}

/**
 * Controls a screen reader would meet without knowing what they are: axe judges only controls that
 * carry a role, so every element that takes the keyboard must have one (a list that scrolls is left be).
 */
export async function unmarkedControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[tabindex="0"]:not([role]):not(input):not(textarea)')]
      .filter((element) => {
        const style = getComputedStyle(element);
        const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
        return !scrolls && (element as HTMLElement).offsetParent !== null;
      })
      .map(
        (element) =>
          `serious control without a role: ${element.outerHTML.slice(0, 200)} "${(element as HTMLElement).innerText.slice(0, 40)}"`,
      ),
  );
}

/** Fails when axe finds a critical or serious violation on the screen, or a control has no role. */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  const problems = [...(await accessibilityProblems(page)), ...(await unmarkedControls(page))];
  if (problems.length > 0) throw new Error(`axe on screen "${name}":\n${problems.join('\n')}`);
}

/** Waits for an element by its testID. */
export function byTestId(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]`);
}

/** Leaves a pushed screen through its header's back arrow and waits until it has left the page. */
export async function back(page: Page, screen: string): Promise<void> {
  await byTestId(page, screen).locator('[data-testid="AppHeader-back"]').click();
  await byTestId(page, screen).waitFor({ state: 'detached' });
}

/** Waits until a window just opened or closed takes presses again, as a person waits to see it. */
export async function shieldsLifted(page: Page): Promise<void> {
  await byTestId(page, 'sheet-press-shield').waitFor({ state: 'detached' });
  await byTestId(page, 'press-shield').waitFor({ state: 'detached' });
}

const DEMO_USERS = {
  trader: { id: 1, name: 'متجر الياسمين', mobile: '599000001', email: 'yasmin@example.ps' },
  delivery: { id: 2, name: 'محمد الكابتن', mobile: '599000002', email: null },
  collector: { id: 3, name: 'أحمد المندوب', mobile: '599000003', email: null },
} as const;

/**
 * Takes up a demo session of the stand-in service without the sign-in screens (walkthrough seen),
 * then reloads: the app lands on that role's tab root.
 */
export async function signInAs(page: Page, role: keyof typeof DEMO_USERS): Promise<void> {
  const user = DEMO_USERS[role];
  const record = {
    accessToken: `demo-token-${role}`,
    payload: { ...user, type: role },
    email: user.email,
    type: role,
  };
  await page.evaluate((text) => {
    window.localStorage.setItem('UserManager.isUserShowWalkThrough', 'true');
    window.localStorage.setItem('secure.UserManager', text);
  }, JSON.stringify(record));
  await page.reload();
}
