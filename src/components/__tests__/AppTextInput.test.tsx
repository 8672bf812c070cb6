/*
 * Drives the text field through typing, focus, blur and picking, and checks when it asks for
 * suggestions and which ones it shows. Fake timers control the 400 ms pause between a keystroke
 * and its request, and an async act lets the promised answer land. The setup function renders an
 * autocomplete field and returns helpers that read the screen afresh on each call, so they stay
 * valid after a redraw. The last two groups render the field directly, since they need other
 * props.
 */
import React from 'react';
import { Keyboard, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextAlign } from '@/base/theme';
import { AppTextInput, type Suggestion } from '../AppTextInput';
import { deferred } from '@/test-support/fakeNetwork';

jest.mock('@/base/logger', () => ({ logger: { warn: jest.fn(), error: jest.fn() } }));

/**
 * The names are picked for the filter cases: "al" is in the first two only, "re" in the second
 * only, and "a" in all three.
 */
const CITIES: Suggestion[] = [
  { id: 1, name: 'Rimal' },
  { id: 2, name: 'Remal North' },
  { id: 3, name: 'Nasser' },
];

/**
 * By default every request is answered with the same list; a test that needs differing or late
 * answers passes its own mock.
 */
function setup(fetchData: jest.Mock = jest.fn().mockResolvedValue(CITIES)) {
  const onChangeText = jest.fn();
  const view = render(
    <AppTextInput
      inputType="autocomplete"
      fetchData={fetchData}
      onChangeText={onChangeText}
      placeholder="المنطقة"
      testID="area"
    />,
  );
  const input = () => screen.getByTestId('area');
  const type = (text: string) => fireEvent.changeText(input(), text);
  const rows = () =>
    screen.queryAllByTestId(/^area-suggestion-/).map((row) => {
      // A row's first string child is taken as its name; a row without one would give undefined
      // and fail the comparison.
      const texts = row.findAll((node) => typeof node.props.children === 'string');
      return texts[0]?.props.children as string;
    });
  return { view, input, type, rows, fetchData, onChangeText };
}

/** Types, waits out the pause and lets the answer land. */
async function typeAndSettle(ctx: ReturnType<typeof setup>, text: string) {
  // The async act matters: advancing the clock only sends the request, and its promise settles in
  // the microtasks that the act waits for.
  ctx.type(text);
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppTextInput suggestion timing', () => {
  it('asks once, 400 ms after the last of two quick keystrokes, with the later text', async () => {
    const ctx = setup();
    ctx.type('R');
    act(() => jest.advanceTimersByTime(250));
    ctx.type('Re');
    // This is 649 ms after "R" and 399 ms after "Re". The first pause would have ended at 400 ms,
    // so silence here proves that the second keystroke restarted it; the next millisecond
    // completes the pause.
    act(() => jest.advanceTimersByTime(399));
    expect(ctx.fetchData).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(ctx.fetchData.mock.calls).toEqual([['Re']]);
    expect(ctx.onChangeText.mock.calls).toEqual([['R'], ['Re']]);
    act(() => jest.advanceTimersByTime(5000));
    expect(ctx.fetchData).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when a typed character is deleted within the pause', () => {
    const ctx = setup();
    ctx.type('R');
    act(() => jest.advanceTimersByTime(300));
    ctx.type('');
    // The wait is far longer than the pause, so a request that was merely late would show up too.
    act(() => jest.advanceTimersByTime(5000));
    expect(ctx.onChangeText.mock.calls).toEqual([['R'], ['']]);
    expect(ctx.fetchData).not.toHaveBeenCalled();
  });

  it('asks again after each pause, never for an emptied field', async () => {
    const ctx = setup();
    await typeAndSettle(ctx, 'R');
    await typeAndSettle(ctx, 'Ri');
    await typeAndSettle(ctx, '');
    expect(ctx.fetchData.mock.calls).toEqual([['R'], ['Ri']]);
  });

  it('still asks when the field goes away with a pause pending, and drops the answer', async () => {
    const ctx = setup();
    // The field is removed with the full pause still to run, and the request must go out all the
    // same.
    ctx.type('R');
    ctx.view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(ctx.fetchData.mock.calls).toEqual([['R']]);
  });
});

describe('AppTextInput suggestions', () => {
  it('shows the suggestions only while the field has focus', async () => {
    const ctx = setup();
    fireEvent(ctx.input(), 'focus');
    await typeAndSettle(ctx, 'R');
    expect(ctx.rows()).toEqual(['Rimal', 'Remal North', 'Nasser']);
    fireEvent(ctx.input(), 'blur');
    // The list closes a little after the blur and not with it, so the clock has to move before the
    // rows are checked.
    act(() => jest.advanceTimersByTime(250));
    expect(ctx.rows()).toEqual([]);
    fireEvent(ctx.input(), 'focus');
    // No time passes after the second focus, so these rows come from the list the field already
    // holds.
    expect(ctx.rows()).toEqual(['Rimal', 'Remal North', 'Nasser']);
  });

  it.each([
    ['RE', ['Remal North']],
    ['al', ['Rimal', 'Remal North']],
    ['zz', []],
    ['', ['Rimal', 'Remal North', 'Nasser']],
  ])('filters the current suggestions while typing %p, ignoring case', async (text, expected) => {
    const ctx = setup();
    fireEvent(ctx.input(), 'focus');
    await typeAndSettle(ctx, 'a');
    // The clock does not move after this keystroke, so no new answer can arrive: the rows are the
    // held list filtered by the text.
    ctx.type(text);
    expect(ctx.rows()).toEqual(expected);
  });

  it('shows a fresh answer whole even when it does not match the typed text', async () => {
    const fetchData = jest
      .fn()
      .mockResolvedValueOnce(CITIES)
      .mockResolvedValueOnce([{ id: 9, name: 'Shati' }]);
    const ctx = setup(fetchData);
    fireEvent(ctx.input(), 'focus');
    await typeAndSettle(ctx, 'R');
    // "Rx" does not occur in "Shati", so filtering the new answer by the typed text would leave
    // nothing.
    await typeAndSettle(ctx, 'Rx');
    expect(ctx.rows()).toEqual(['Shati']);
  });

  it.each([
    ['an empty list clears them', () => Promise.resolve([]), []],
    ['a failure keeps them', () => Promise.reject(new Error('offline')), ['Rimal', 'Remal North', 'Nasser']],
    [
      'an answer that is not a list keeps them',
      () => Promise.resolve({ data: [] }),
      ['Rimal', 'Remal North', 'Nasser'],
    ],
  ])('after suggestions were shown, %s', async (_label, second, expected) => {
    const fetchData = jest.fn().mockResolvedValueOnce(CITIES).mockImplementationOnce(second);
    const ctx = setup(fetchData);
    fireEvent(ctx.input(), 'focus');
    await typeAndSettle(ctx, 'a');
    // No suggestion contains "ab", so the rows cannot show yet whether the held list was cleared
    // or kept.
    await typeAndSettle(ctx, 'ab');
    // Emptying the field shows every current suggestion again.
    ctx.type('');
    expect(ctx.rows()).toEqual(expected);
  });

  it('keeps the answer to the latest request when an older one lands after it', async () => {
    const slow = deferred<Suggestion[]>();
    const fetchData = jest
      .fn()
      .mockImplementationOnce(() => slow.promise)
      .mockResolvedValueOnce([{ id: 9, name: 'Shati' }]);
    const ctx = setup(fetchData);
    fireEvent(ctx.input(), 'focus');
    // This first request stays pending, so the second one is sent and answered before it.
    await typeAndSettle(ctx, 'S');
    await typeAndSettle(ctx, 'Sh');
    // The older answer lands last and must not replace the newer list.
    await act(async () => slow.resolve(CITIES));
    expect(ctx.rows()).toEqual(['Shati']);
  });
});

describe('AppTextInput picking a suggestion', () => {
  it('takes a press on a row that blurred the field first, as a press does on the web', async () => {
    const ctx = setup();
    fireEvent(ctx.input(), 'focus');
    await typeAndSettle(ctx, 'R');
    // Forgets the typed "R", so that the calls checked below are the pick's alone.
    ctx.onChangeText.mockClear();
    fireEvent(ctx.input(), 'blur');
    // The press has to start before the delayed close; 50 ms is well inside the 250 ms after which
    // an earlier test finds the list gone.
    act(() => jest.advanceTimersByTime(50));
    const row = screen.getByTestId('area-suggestion-1');
    fireEvent(row, 'pressIn');
    // A press that has begun holds the list open: 500 ms would otherwise be enough to close it and
    // remove the row.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(row);
    // The number in a row's test id is its position from zero, so 1 is the second city, whose own
    // id is 2.
    expect(ctx.onChangeText.mock.calls).toEqual([['Remal North']]);
    expect(ctx.rows()).toEqual([]);
  });

  it('reports exactly the name, closes the list, hides the keyboard and asks nothing more', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The spaces around the name are deliberate: the pick must report it untrimmed.
    const named: Suggestion[] = [{ id: 7, name: '  الرمال الجنوبي ' }, ...CITIES];
    const ctx = setup(jest.fn().mockResolvedValue(named));
    fireEvent(ctx.input(), 'focus');
    await typeAndSettle(ctx, 'ال');
    // A keystroke whose pause is still running when the row is tapped.
    ctx.type('الر');
    ctx.onChangeText.mockClear();
    fireEvent.press(screen.getByTestId('area-suggestion-0'));
    expect(ctx.onChangeText.mock.calls).toEqual([['  الرمال الجنوبي ']]);
    expect(dismiss).toHaveBeenCalled();
    expect(ctx.rows()).toEqual([]);
    // Picking has to cancel the pause still running for the last keystroke, so the count stays at
    // the one request made earlier.
    act(() => jest.advanceTimersByTime(5000));
    expect(ctx.fetchData).toHaveBeenCalledTimes(1);
  });
});

describe('AppTextInput plain mode', () => {
  it('passes typing straight through and never asks for suggestions', () => {
    const fetchData = jest.fn();
    const onChangeText = jest.fn();
    // Without an inputType the field is plain, and a fetchData that is passed anyway goes unused.
    render(<AppTextInput fetchData={fetchData} onChangeText={onChangeText} testID="name" />);
    fireEvent.changeText(screen.getByTestId('name'), 'Ahmad');
    act(() => jest.advanceTimersByTime(5000));
    expect(onChangeText.mock.calls).toEqual([['Ahmad']]);
    expect(fetchData).not.toHaveBeenCalled();
  });
});

describe('AppTextInput alignment', () => {
  // In both modes the theme's TextAlign is only a default, which the caller's own textAlign
  // replaces.
  it.each<[string, TextStyle | undefined, TextStyle['textAlign']]>([
    ['plain', undefined, TextAlign],
    ['plain', { textAlign: 'center' }, 'center'],
    ['autocomplete', undefined, TextAlign],
    ['autocomplete', { textAlign: 'center' }, 'center'],
  ])('in %s mode with the style %j aligns the text %s', (inputType, style, aligned) => {
    render(<AppTextInput inputType={inputType} style={style} testID="field" />);
    expect(screen.getByTestId('field')).toHaveStyle({ textAlign: aligned });
  });
});
