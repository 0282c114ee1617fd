import { CONNECTION_WAIT_MS, waitForConnection } from './connectionWait';

type Report = (connected: unknown) => void;

function listener() {
  const state = { report: null as Report | null, fail: null as (() => void) | null, unsubscribed: 0 };
  const listen = (report: Report, fail: () => void) => {
    state.report = report;
    state.fail = fail;
    return () => {
      state.unsubscribed += 1;
    };
  };
  return { state, listen };
}

describe('waitForConnection', () => {
  afterEach(() => jest.useRealTimers());

  it('waits past "not connected" reports for the first live one, then stops listening', async () => {
    const { state, listen } = listener();
    const wait = waitForConnection(listen);
    state.report!(false);
    state.report!(null);
    state.report!(true);
    expect(await wait).toBe(true);
    expect(state.unsubscribed).toBe(1);
  });

  it('takes a report made before the listener was handed back', async () => {
    let unsubscribed = 0;
    const wait = waitForConnection((report) => {
      report(true);
      return () => {
        unsubscribed += 1;
      };
    });
    expect(await wait).toBe(true);
    expect(unsubscribed).toBe(1);
  });

  it('counts a listener that fails as offline', async () => {
    const { state, listen } = listener();
    const wait = waitForConnection(listen);
    state.fail!();
    expect(await wait).toBe(false);
    expect(state.unsubscribed).toBe(1);
  });

  it('counts no live report within the wait as offline', async () => {
    jest.useFakeTimers();
    const { state, listen } = listener();
    let answer: boolean | null = null;
    const wait = waitForConnection(listen).then((connected) => (answer = connected));
    state.report!(false);

    await jest.advanceTimersByTimeAsync(CONNECTION_WAIT_MS - 1);
    expect(answer).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await wait;
    expect(answer).toBe(false);
    expect(state.unsubscribed).toBe(1);
  });
});
