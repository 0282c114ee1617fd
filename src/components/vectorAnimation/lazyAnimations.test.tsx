import { render, screen, waitFor } from '@testing-library/react-native';

import { setCrashReporter } from '../../services/crashReporting';
import { MemoryCrashReporter } from '../../services/crashReporting/MemoryCrashReporter';
import { lazyAnimation } from './lazyAnimations';
import { VectorAnimation } from './VectorAnimation';

const json = { v: '5.7.4', w: 200, h: 100, fr: 30, ip: 0, op: 60, layers: [] };

function deferred() {
  let resolve!: (value: { default: unknown }) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ default: unknown }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let reporter: MemoryCrashReporter;
beforeEach(() => {
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});
afterEach(() => setCrashReporter(null));

test('keeps an empty box while fetched, then plays; a later showing draws at once from one fetch', async () => {
  const fetched = deferred();
  const fetch = jest.fn(() => fetched.promise);
  const confetti = lazyAnimation(fetch);

  const first = render(<VectorAnimation source={confetti} width={150} loop={false} testID="anim" />);
  expect(screen.getByTestId('anim')).toHaveStyle({ width: 150, height: 0 });
  expect(screen.queryByTestId('vector-player')).toBeNull();

  fetched.resolve({ default: json });
  expect((await screen.findByTestId('vector-player')).props).toMatchObject({ animation: json, width: 150, height: 75 });
  first.unmount();

  render(<VectorAnimation source={confetti} width={150} loop={false} testID="anim" />);
  expect(screen.getByTestId('vector-player').props).toMatchObject({ animation: json });
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(reporter.reports).toEqual([]);
});

test('a failed fetch is reported, draws nothing, and the next showing fetches again', async () => {
  const attempts = [deferred(), deferred()];
  let tries = 0;
  const fetch = jest.fn(() => attempts[tries++].promise);
  const confetti = lazyAnimation(fetch);

  const first = render(<VectorAnimation source={confetti} width={150} loop={false} testID="anim" />);
  attempts[0].reject(new Error('offline'));
  await waitFor(() => expect(reporter.reports).toHaveLength(1));
  expect(screen.queryByTestId('vector-player')).toBeNull();
  first.unmount();

  render(<VectorAnimation source={confetti} width={150} loop={false} testID="anim" />);
  attempts[1].resolve({ default: json });
  expect((await screen.findByTestId('vector-player')).props).toMatchObject({ animation: json });
  expect(fetch).toHaveBeenCalledTimes(2);
});
