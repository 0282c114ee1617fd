type Made = { token: string; trackAutomaticEvents: boolean; useNative: boolean | undefined; calls: unknown[][] };

// The SDK's surface the sink uses, recording how it was mockMade and called.
const mockMade: Made[] = [];
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: class {
    private readonly record: Made;
    constructor(token: string, trackAutomaticEvents: boolean, useNative?: boolean) {
      this.record = { token, trackAutomaticEvents, useNative, calls: [] };
      mockMade.push(this.record);
    }
    async init() {}
    track(...args: unknown[]) {
      this.record.calls.push(['track', ...args]);
    }
    registerSuperProperties(...args: unknown[]) {
      this.record.calls.push(['register', ...args]);
    }
    unregisterSuperProperty(...args: unknown[]) {
      this.record.calls.push(['unregister', ...args]);
    }
  },
}));

type Loader = typeof import('./loadMixpanelSink');

beforeEach(() => {
  mockMade.length = 0;
});

describe('loadMixpanelSink', () => {
  test('on a phone, uses the native SDK, without automatic events', async () => {
    const { loadMixpanelSink } = jest.requireActual<Loader>('./loadMixpanelSink');
    await loadMixpanelSink('token-1');
    expect(mockMade.map(({ calls: _calls, ...how }) => how)).toEqual([{ token: 'token-1', trackAutomaticEvents: false, useNative: true }]);
  });

  test('in the browser, runs the JS mode', async () => {
    let load: Loader['loadMixpanelSink'] | undefined;
    jest.isolateModules(() => {
      // Jest resolves the phones' file; the browser's is the plain one, by its full name.
      jest.doMock('./mixpanelUsesNative', () => jest.requireActual('./mixpanelUsesNative.ts'));
      load = jest.requireActual<Loader>('./loadMixpanelSink').loadMixpanelSink;
    });
    await load!('token-2');
    expect(mockMade.map((m) => m.useNative)).toEqual([false]);
  });

  test('drops absent properties from events and takes absent super properties away', async () => {
    const { loadMixpanelSink } = jest.requireActual<Loader>('./loadMixpanelSink');
    const sink = await loadMixpanelSink('token-3');
    sink.logEvent('ROUTINE_EDIT', { username: 'Ana', userId: undefined });
    sink.setSuperProperties({ language: 'EN', username: undefined });
    expect(mockMade[0].calls).toEqual([
      ['track', 'ROUTINE_EDIT', { username: 'Ana' }],
      ['register', { language: 'EN' }],
      ['unregister', 'username'],
    ]);
  });
});
