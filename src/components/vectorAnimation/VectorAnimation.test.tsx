import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setCrashReporter } from '../../services/crashReporting';
import { MemoryCrashReporter } from '../../services/crashReporting/MemoryCrashReporter';
import { setVectorPlayerSource, type VectorPlayer } from '../../services/vectorAnimation';
import { PlatformPlayer as stubPlayer } from '../../../test/vectorPlayerStub';
import { VectorAnimation } from './VectorAnimation';

// 200 x 100, one layer to recolour and one to keep.
function wide() {
  const layer = (nm: string) => ({ nm, ty: 4, shapes: [{ ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] } }] });
  return { v: '5.7.4', w: 200, h: 100, fr: 30, ip: 0, op: 60, layers: [layer('Shape Layer 1'), layer('Shape Layer 2')] };
}

let reporter: MemoryCrashReporter;

beforeEach(() => {
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

afterEach(() => {
  setVectorPlayerSource(null);
  setCrashReporter(null);
});

const player = () => screen.getByTestId('vector-player');
const fillOf = (animation: unknown, n: number) => (animation as ReturnType<typeof wide>).layers[n].shapes[0].c.k;

test.each([
  ['width', { width: 150 }, { width: 150, height: 75 }],
  ['height', { height: 150 }, { width: 300, height: 150 }],
])('sized by its %s, the other side from the animation', (_, side, size) => {
  render(<VectorAnimation source={wide()} loop testID="anim" {...side} />);
  expect(screen.getByTestId('anim')).toHaveStyle(size);
  expect(player().props).toMatchObject({ ...size, loop: true });
});

test('plays once when asked, and the box takes the placement it is given', () => {
  render(<VectorAnimation source={wide()} width={100} loop={false} style={{ position: 'absolute', left: -40 }} testID="anim" />);
  expect(player().props.loop).toBe(false);
  expect(screen.getByTestId('anim')).toHaveStyle({ position: 'absolute', left: -40, width: 100, height: 50 });
});

test('named layers are drawn in the colour, the rest and the source untouched; the same inputs keep the same animation', () => {
  const source = wide();
  const recolor = { layers: ['Shape Layer 1'], color: '#FFFFFF' };
  const { rerender } = render(<VectorAnimation source={source} width={100} loop recolor={recolor} />);
  const first = player().props.animation;
  expect(fillOf(first, 0)).toEqual([1, 1, 1, 1]);
  expect(fillOf(first, 1)).toEqual([0, 0, 0, 1]);
  expect(source).toEqual(wide());

  // A new animation object makes the player load it again: not on every render.
  rerender(<VectorAnimation source={source} width={100} loop recolor={{ layers: ['Shape Layer 1'], color: '#FFFFFF' }} />);
  expect(player().props.animation).toBe(first);

  rerender(<VectorAnimation source={source} width={100} loop recolor={{ layers: ['Shape Layer 1'], color: '#000000' }} />);
  expect(fillOf(player().props.animation, 0)).toEqual([0, 0, 0, 1]);
  expect(reporter.reports).toEqual([]);
});

test.each([
  ['a missing file', undefined, 'not an object'],
  ['null', null, 'not an object'],
  ['a list', [], 'not an object'],
  ['no size', { ...wide(), w: undefined }, 'no size'],
  ['a zero height', { ...wide(), h: 0 }, 'no size'],
  ['no layers', { ...wide(), layers: undefined }, 'no layers'],
  ['an empty frame range', { ...wide(), op: 0 }, 'no frame range'],
  ['no version', { ...wide(), v: undefined }, 'no version'],
])('%s draws nothing and is reported once', (_, source, message) => {
  const { rerender } = render(<VectorAnimation source={source} width={100} loop />);
  rerender(<VectorAnimation source={source} width={100} loop />);
  expect(screen.toJSON()).toBeNull();
  expect(reporter.reports).toHaveLength(1);
  expect(String(reporter.reports[0].error)).toContain(message);
});

test('a colour it cannot read is reported and the animation drawn in its own colours', () => {
  render(<VectorAnimation source={wide()} width={100} loop recolor={{ layers: ['Shape Layer 1'], color: 'pink' }} />);
  expect(fillOf(player().props.animation, 0)).toEqual([0, 0, 0, 1]);
  expect(reporter.reports.map((r) => String(r.error))).toEqual(['Error: Not a colour: pink']);
});

test('a player that fails to draw it is reported and leaves the box empty', () => {
  render(<VectorAnimation source={wide()} width={100} loop testID="anim" />);
  const failure = new Error('Vector animation failed: bad data');
  act(() => fireEvent(player(), 'error', failure));
  expect(screen.queryByTestId('vector-player')).toBeNull();
  expect(screen.getByTestId('anim')).toHaveStyle({ width: 100, height: 50 });
  expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
});

describe('a player fetched on first use (the web)', () => {
  function fetchedPlayer() {
    let resolve!: (player: VectorPlayer) => void;
    let reject!: (error: Error) => void;
    const pending = new Promise<VectorPlayer>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const load = jest.fn(() => pending);
    setVectorPlayerSource({ loaded: () => null, load });
    return { resolve, reject, load };
  }

  test('keeps its box empty while the player comes, then plays', async () => {
    const fetch = fetchedPlayer();
    render(<VectorAnimation source={wide()} width={100} loop testID="anim" />);
    expect(screen.getByTestId('anim')).toHaveStyle({ width: 100, height: 50 });
    expect(screen.queryByTestId('vector-player')).toBeNull();
    expect(fetch.load).toHaveBeenCalledTimes(1);

    await act(async () => fetch.resolve(stubPlayer));
    expect(player().props).toMatchObject({ width: 100, height: 50, loop: true });
  });

  test('a player that cannot be fetched is reported and draws nothing', async () => {
    const fetch = fetchedPlayer();
    render(<VectorAnimation source={wide()} width={100} loop testID="anim" />);
    const offline = new Error('Loading chunk platformPlayer failed');
    await act(async () => fetch.reject(offline));
    expect(screen.queryByTestId('vector-player')).toBeNull();
    expect(reporter.reports.map((r) => r.error)).toEqual([offline]);
  });
});
