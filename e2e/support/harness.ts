import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { FaultSwitch, RecordedRequest } from '../../mock-server/types';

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
  await page.goto(APP_URL);
  return {
    browser,
    context,
    page,
    consoleMessages,
    pageErrors,
    async close() {
      await browser.close();
    },
  };
}

/** Saves a screenshot under e2e/artifacts/ for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Waits for an element by its testID. */
export function byTestId(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]`);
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
