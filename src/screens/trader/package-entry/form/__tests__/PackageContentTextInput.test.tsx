/*
 * Checks which suggestions the content field shows as its text, focus and pending answers change.
 * Fake timers drive the field's waits, and a hand-resolved promise decides when an answer arrives.
 * `Owned` keeps the text as the form would, so each change comes back to the field through
 * `value`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PackageContentTextInput } from '../PackageContentTextInput';
import type { AutoCompleteItem } from '../records';

jest.mock('@/base/logger', () => ({ logger: { warn: jest.fn(), error: jest.fn() } }));

/**
 * Chosen so that each text picks a different set: "يد" is in the first and third, "حقيبة ي" in the
 * first only.
 */
const NAMES: AutoCompleteItem[] = [
  { id: 1, name: 'حقيبة يد' },
  { id: 2, name: 'حقيبة ظهر' },
  { id: 3, name: 'ساعة يد' },
];

/** The field as the form holds it: its text lives with its owner. */
function Owned({ fetchData }: { fetchData: (text: string) => Promise<AutoCompleteItem[] | undefined> }) {
  const [text, setText] = React.useState('');
  return (
    <PackageContentTextInput
      inputType="autocomplete"
      fetchData={fetchData}
      value={text}
      onChangeText={setText}
      onShowNotes={() => undefined}
      onHideNotes={() => undefined}
      isPackageNote={false}
      testID="content"
    />
  );
}

const input = () => screen.getByTestId('content');
const rows = () =>
  screen.queryAllByTestId(/^content-suggestion-/).map((row) => {
    // The first node whose child is a plain string carries the row's visible name.
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });
/**
 * The async `act` also lets promises settle that the timers started.
 */
const pause = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });

// Set per test, so pending timers and the clock do not carry over into the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PackageContentTextInput suggestions', () => {
  it.each([
    [
      'on focus, after typing on',
      async () => {
        fireEvent.changeText(input(), 'يد');
        act(() => jest.advanceTimersByTime(250));
        fireEvent(input(), 'focus');
      },
      ['حقيبة يد', 'ساعة يد'],
    ],
    [
      'when the answer is for an older text',
      async () => {
        fireEvent(input(), 'focus');
        fireEvent.changeText(input(), 'ح');
        // Time passes before the next change, so the two texts do not merge into one pause.
        act(() => jest.advanceTimersByTime(400));
        // The answer to "ح" is still on its way when the trader types on.
        fireEvent.changeText(input(), 'حقيبة ي');
      },
      ['حقيبة يد'],
    ],
  ])('shows only the held suggestions that contain the text %s', async (_label, step, expected) => {
    // Holds the resolver of the latest request; a new call to `fetchData` replaces it.
    let answer!: (items: AutoCompleteItem[]) => void;
    const fetchData = jest
      .fn()
      .mockImplementation(() => new Promise<AutoCompleteItem[]>((resolve) => (answer = resolve)));
    render(<Owned fetchData={fetchData} />);
    // First fills the field with suggestions for "ح" and leaves it, so both cases start from held
    // ones.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'ح');
    await pause();
    await act(async () => answer(NAMES));
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(250));

    await step();
    // Resolving the same promise a second time has no effect, so this line is harmless when the
    // step sent no new request.
    await act(async () => answer(NAMES));
    expect(rows()).toEqual(expected);
  });

  it('offers suggestions for a text pasted in one go as for a typed one', async () => {
    const fetchData = jest.fn().mockResolvedValue(NAMES.slice(0, 2));
    render(<Owned fetchData={fetchData} />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'حقيبة');
    await pause();
    // Exactly one request, carrying the whole text.
    expect(fetchData.mock.calls).toEqual([['حقيبة']]);
    expect(rows()).toEqual(['حقيبة يد', 'حقيبة ظهر']);
  });
});
