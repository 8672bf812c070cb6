// What the money gates' tests share: the list's loading sign follows the figures' requests too.
import { screen } from '@testing-library/react-native';
import type { FakeNetwork } from './fakeNetwork';

interface Gate {
  net: FakeNetwork;
  listTestID: string;
  figuresPath: string;
  listPath: string;
  figures: Record<string, unknown>;
  row: Record<string, unknown>;
  pull: () => Promise<void>;
}

/** Run on a freshly opened gate whose two first requests are still waiting. */
export async function expectSignWhileFiguresLoad(gate: Gate): Promise<void> {
  const refreshing = () => screen.getByTestId(gate.listTestID).props.refreshControl.props.refreshing;
  await gate.net.answer(gate.listPath, { data: [gate.row] });
  expect(refreshing()).toBe(true);
  await gate.net.answer(gate.figuresPath, { data: gate.figures });
  expect(refreshing()).toBe(false);

  await gate.pull();
  await gate.net.answer(gate.listPath, { data: [] });
  expect(refreshing()).toBe(true);
  await gate.net.fail(gate.figuresPath);
  expect(refreshing()).toBe(false);
}
