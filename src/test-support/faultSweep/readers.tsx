// What the screens draw from the answers they read: each area's test file lists its readers and hands
// them to `describeReaders`, so a new view joins with one entry in its own area's file.
import React from 'react';
import * as fc from 'fast-check';
import { render } from '@testing-library/react-native';
import { UserManager } from '@/core/UserManager';
import { progress } from '@/platform/progress';
import { BROKEN_TEXT, body, isUsableSession, shownTexts } from './answers';
import { signIn, type Role, type SweepBed } from './harness';

export interface Reader<S> {
  name: string;
  role?: Role;
  /** The answers the load reads, by path, and what they may hold. */
  answers: Record<string, fc.Arbitrary<unknown>>;
  load: () => Promise<S>;
  view: (store: S) => React.ReactElement;
  /** Presses that bring more into view (an accordion's sections, a sheet). */
  open?: (screen: ReturnType<typeof render>) => void;
  /** A fault found and reported but not mended yet: the check is expected to fail until it is. */
  openFault?: string;
  /** The member the answers carry their payload under, when it is not `data`. */
  payloadKey?: string;
}

export const reader = <S,>(r: Reader<S>) => r as Reader<unknown>;

/** The next request to `path` is answered 200 with `answer` (or a body that is not JSON). */
export function answerOnce(bed: SweepBed, entry: { path: string; method?: string }, answer: unknown): void {
  bed.server().addFault({
    path: entry.path,
    method: entry.method,
    times: 1,
    fault: answer === 'not JSON' ? { kind: 'malformed' } : { kind: 'status', status: 200, body: answer },
  });
}

export function describeReaders(bed: SweepBed, readers: Reader<unknown>[], numRuns = 40): void {
  describe.each(readers.map((r) => [r.name, r] as const))('%s', (_name, r) => {
    const test = r.openFault ? it.failing : it;
    test('draws any answer without a broken text', () =>
      fc.assert(
        fc.asyncProperty(
          fc.record(
            Object.fromEntries(Object.entries(r.answers).map(([p, a]) => [p, body(a, r.payloadKey)])),
          ),
          async (answers) => {
            signIn(r.role);
            bed.clearSeen();
            for (const [path, answer] of Object.entries(answers)) answerOnce(bed, { path }, answer);
            const store = await r.load();
            const screen = render(r.view(store));
            r.open?.(screen);
            const texts = shownTexts(screen.toJSON());
            screen.unmount();

            expect(texts.filter((shown) => BROKEN_TEXT.test(shown))).toEqual([]);
            for (const toast of bed.toasts()) expect(toast).not.toMatch(BROKEN_TEXT);
            expect(progress.visible).toBe(false);
            expect(isUsableSession(UserManager.instance.currentUser)).toBe(true);
          },
        ),
        { numRuns },
      ));
  });
}
