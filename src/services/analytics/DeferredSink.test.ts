import type { AnalyticsSink } from './AnalyticsSink';
import { DeferredSink, MAX_QUEUED_CALLS } from './DeferredSink';
import { MemoryAnalyticsSink } from './MemoryAnalyticsSink';

function deferred() {
  let resolve!: (sink: AnalyticsSink | null) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<AnalyticsSink | null>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Resolves once the load has answered; the sink, which asked for the answer when it was made, has it first.
const answered = (load: ReturnType<typeof deferred>) => load.promise.then(
  () => undefined,
  () => undefined,
);

test('calls made while loading are replayed in order once loaded, later ones go straight through', async () => {
  const load = deferred();
  const sink = new DeferredSink(load.promise);
  const target = new MemoryAnalyticsSink();
  sink.setSuperProperties({ id: 'u-1' });
  sink.logScreenView('Home');
  sink.logEvent('Page_Home', {});
  load.resolve(target);
  await answered(load);
  sink.logEvent('RATE', { username: 'Ana' });
  expect(target.screenViews).toEqual(['Home']);
  expect(target.events).toEqual([
    { name: 'Page_Home', properties: {} },
    { name: 'RATE', properties: { username: 'Ana' } },
  ]);
  expect(target.superProperties).toEqual({ id: 'u-1' });
});

test('the queue is bounded; super properties set after it filled still arrive', async () => {
  const load = deferred();
  const sink = new DeferredSink(load.promise);
  const target = new MemoryAnalyticsSink();
  for (let i = 0; i < MAX_QUEUED_CALLS + 20; i++) sink.logEvent(`E_${i}`, {});
  sink.setSuperProperties({ feeling: 'sad' });
  sink.setSuperProperties({ feeling: 'joy', notificationsEnabled: true });
  load.resolve(target);
  await answered(load);
  expect(target.events).toHaveLength(MAX_QUEUED_CALLS);
  expect(target.events[0].name).toBe('E_0');
  expect(target.superProperties).toEqual({ feeling: 'joy', notificationsEnabled: true });
});

test.each([
  ['fails', (l: ReturnType<typeof deferred>) => l.reject(new Error('chunk not fetched')), 1],
  ['yields no sink', (l: ReturnType<typeof deferred>) => l.resolve(null), 0],
])('a load that %s makes a sink that does nothing and never throws', async (_label, finish, reported) => {
  const load = deferred();
  const onLoadError = jest.fn();
  const sink = new DeferredSink(load.promise, onLoadError);
  sink.logEvent('BEFORE', {});
  finish(load);
  await answered(load);
  expect(() => {
    sink.logEvent('AFTER', {});
    sink.logScreenView('Home');
    sink.setSuperProperties({ id: 'x' });
  }).not.toThrow();
  expect(onLoadError).toHaveBeenCalledTimes(reported);
});

test('a replayed call that throws does not lose the ones after it', async () => {
  const load = deferred();
  const sink = new DeferredSink(load.promise);
  const target = new MemoryAnalyticsSink();
  const logEvent = target.logEvent.bind(target);
  target.logEvent = (name, properties) => {
    if (name === 'BAD') throw new Error('invalid name');
    logEvent(name, properties);
  };
  sink.logEvent('BAD', {});
  sink.logEvent('GOOD', {});
  load.resolve(target);
  await answered(load);
  expect(target.events.map((e) => e.name)).toEqual(['GOOD']);
});
