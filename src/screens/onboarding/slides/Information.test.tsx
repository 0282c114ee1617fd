import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserContext, type UserContextValue } from '../../../contexts/user/useUser';
import { BUILD, CHARTS, EXPLAINED, greetingOf, NEED } from '../../../../test/fixtures/introductionChat';
import { Information } from './Information';

const noop = () => {};
function user(fields: { id: string | null; name: string | null; recordPending?: boolean }): UserContextValue {
  return { recordPending: false, ...fields, icon: 'sun', email: null, tags: null, initUser: async () => {}, setId: noop, setName: noop, setIcon: noop, setAge: noop, setGender: noop, addTags: () => [] };
}

const ANA = user({ id: 'device-1', name: 'Ana' });
let onNext: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  onNext = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
});

function show(value: UserContextValue = ANA) {
  const slide = (v: UserContextValue) => (
    <UserContext.Provider value={v}>
      <Information onNext={onNext} onFinish={async () => {}} />
    </UserContext.Provider>
  );
  const view = render(slide(value));
  return { ...view, rerenderWith: (v: UserContextValue) => view.rerender(slide(v)) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The bubbles in the order shown: "<" received, ">" sent, and the two pictures. */
function bubbles(): string[] {
  return screen.queryAllByTestId(/^(received-bubble|sent-bubble|chart-bubble|execution-animated)$/).map((bubble) => {
    const id = bubble.props.testID as string;
    if (id === 'chart-bubble') return 'CHART';
    if (id === 'execution-animated') return 'DEMO';
    const text = within(bubble).UNSAFE_getByType(Text).props.children as string;
    return `${id === 'sent-bubble' ? '>' : '<'} ${text}`;
  });
}

const typing = () => screen.queryByTestId('typing-bubble') !== null;
const pill = (text: string) => screen.getByRole('button', { name: text });
const GREETING = greetingOf('Ana');


/** Advances to each offset in turn and notes how many bubbles are shown just before and at it. */
function expectAdds(from: number, offsets: number[]) {
  let at = 0;
  let count = bubbles().length;
  for (const offset of offsets) {
    advance(offset - at - 1);
    expect(bubbles()).toHaveLength(count);
    advance(1);
    expect(bubbles().length).toBeGreaterThan(count);
    count = bubbles().length;
    at = offset;
  }
  return from;
}

test('the greeting comes at 1000, 2500 and 4000 ms, typing in between, then the three answers', () => {
  show();
  expect(bubbles()).toEqual([]);
  expect(typing()).toBe(true);
  expectAdds(0, [1000, 2500, 4000]);
  expect(bubbles()).toEqual(GREETING);
  expect(typing()).toBe(false);
  expect(screen.getAllByRole('button').map((b) => within(b).UNSAFE_getByType(Text).props.children)).toEqual([
    'Build daily habits',
    'Create a morning routine',
    'Track my progress',
  ]);
});

test('the charts answer: its two bubbles at 1000 and 3000 ms, the demo after the build button, 15 bubbles', () => {
  show();
  advance(4000);
  fireEvent.press(pill('Track my progress'));
  expect(bubbles()).toEqual([...GREETING, '> Track my progress']);
  expect(typing()).toBe(true);
  expectAdds(0, [1000, 3000]);
  expect(bubbles()).toEqual([...GREETING, '> Track my progress', ...CHARTS]);
  expect(typing()).toBe(false);

  fireEvent.press(screen.getByTestId('information-build'));
  expect(screen.queryByTestId('information-build')).toBeNull();
  expectAdds(0, [1000, 2500, 4000, 6500, 8000, 9500]);
  expect(screen.queryByTestId('information-lets-go')).toBeNull();
  advance(1499);
  expect(screen.queryByTestId('information-lets-go')).toBeNull();
  advance(1);
  expect(bubbles()).toEqual([...GREETING, '> Track my progress', ...CHARTS, BUILD, ...EXPLAINED, NEED]);
  expect(bubbles()).toHaveLength(15);

  fireEvent.press(screen.getByTestId('information-lets-go'));
  expect(onNext).toHaveBeenCalledTimes(1);
});

test.each(['Build daily habits', 'Create a morning routine'])('the answer "%s": explained from 1000 to 9500 ms, then 1000 ms to the last button, 12 bubbles', (answer) => {
  show();
  advance(4000);
  fireEvent.press(pill(answer));
  expectAdds(0, [1000, 2500, 4000, 6500, 8000, 9500]);
  expect(bubbles()).toEqual([...GREETING, `> ${answer}`, ...EXPLAINED]);
  expect(bubbles()).not.toContain('CHART');

  fireEvent.press(screen.getByTestId('information-build'));
  expect(typing()).toBe(true);
  advance(999);
  expect(bubbles()).toHaveLength(11);
  advance(1);
  expect(bubbles()).toEqual([...GREETING, `> ${answer}`, ...EXPLAINED, BUILD, NEED]);
  expect(typing()).toBe(false);
  fireEvent.press(screen.getByTestId('information-lets-go'));
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('a second tap on a pill or a button, even before the next render, does nothing', () => {
  show();
  advance(4000);
  const first = pill('Build daily habits');
  const second = pill('Track my progress');
  act(() => {
    fireEvent.press(first);
    fireEvent.press(second);
  });
  expect(bubbles().filter((b) => b.startsWith('>'))).toEqual(['> Build daily habits']);
  advance(9500);

  const build = screen.getByTestId('information-build');
  act(() => {
    fireEvent.press(build);
    fireEvent.press(build);
  });
  advance(1000);
  expect(bubbles().filter((b) => b === BUILD || b === NEED)).toEqual([BUILD, NEED]);

  const letsGo = screen.getByTestId('information-lets-go');
  act(() => {
    fireEvent.press(letsGo);
    fireEvent.press(letsGo);
  });
  expect(onNext).toHaveBeenCalledTimes(1);
  advance(20_000);
  expect(bubbles()).toHaveLength(12);
});

test('leaving mid-script leaves no timer, interval or animation behind', () => {
  const view = show();
  advance(4000);
  fireEvent.press(pill('Create a morning routine'));
  advance(5000); // the demo is running
  expect(screen.getByTestId('execution-animated')).toBeTruthy();
  view.unmount();
  // React's own clean-up runs on the next tick; every timer of the chat and the demo, frames
  // included, is 16 ms or more away.
  advance(1);
  expect(jest.getTimerCount()).toBe(0);
});

test('the greeting starts once per showing: renders, a new name or language later change nothing said', () => {
  const view = show();
  advance(1000);
  view.rerenderWith(user({ id: 'device-1', name: 'Bea' }));
  view.rerenderWith(user({ id: 'device-1', name: 'Bea' }));
  advance(3000);
  expect(bubbles()).toEqual(GREETING);
});

test('the record the Name slide is making is waited for, and its name greeted', () => {
  const view = show(user({ id: null, name: null, recordPending: true }));
  advance(5000);
  expect(bubbles()).toEqual([]);
  expect(typing()).toBe(true);
  view.rerenderWith(ANA);
  advance(4000);
  expect(bubbles()).toEqual(GREETING);
});

test.each([
  ['no record at all (its write was refused or cut)', user({ id: null, name: null })],
  ['a record without a name', user({ id: 'device-1', name: null })],
])('%s: the chat starts with the empty name and goes on to the end', (_case, value) => {
  show(value);
  expectAdds(0, [1000, 2500, 4000]);
  expect(bubbles()[0]).toBe('< Nice to meet you ! 🥰');
  fireEvent.press(pill('Create a morning routine'));
  advance(9500);
  fireEvent.press(screen.getByTestId('information-build'));
  advance(1000);
  fireEvent.press(screen.getByTestId('information-lets-go'));
  expect(onNext).toHaveBeenCalledTimes(1);
});
