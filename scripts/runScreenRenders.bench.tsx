/**
 * @jest-environment ./node_modules/@react-native/jest-preset/jest/react-native-env.js
 */
// Run by scripts/benchRenders.js through jest.bench.config.js: counts the commits of each part of
// the run screen while a habit's countdown ticks, with React's Profiler around the screen and fake
// timers, and writes them to the file named by BENCH_RENDERS_OUT. Counts, not timings.
import { act, fireEvent, screen } from '@testing-library/react-native';
import fs from 'fs';
import type { ProfilerOnRenderCallback } from 'react';

import { runHabit } from '../test/fixtures/runs';
import { openRunScreen, RUN_START, runOf, tickSeconds } from '../test/runScreen';
import { MemoryKeepAwake, setKeepAwakePlatform } from '../src/services/keepAwake';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../src/services/notifications';

const TICKS = 60;
const PARTS = ['screen', 'timer', 'habit', 'back', 'end', 'chevrons', 'summary', 'notes'];

test(`run screen commits over ${TICKS} countdown ticks`, async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(RUN_START);
  setNotificationPlatform(new MemoryNotificationPlatform());
  setKeepAwakePlatform(new MemoryKeepAwake());

  const commits: Record<string, number> = Object.fromEntries(PARTS.map((part) => [part, 0]));
  let counting = false;
  const onRender: ProfilerOnRenderCallback = (id) => {
    if (counting) commits[id] = (commits[id] ?? 0) + 1;
  };
  const habits = [runHabit('a', { duration: 10, soundOnEnd: true, notes: 'A note' }), runHabit('b'), runHabit('c')];
  await openRunScreen(runOf(habits), { onRender });
  const play = screen.getByTestId('execution-timer-button');
  await act(async () => {
    fireEvent.press(play);
  });

  counting = true;
  await tickSeconds(TICKS);
  counting = false;

  expect(screen.getByTestId('execution-time').props.children).toBe('09 : 00');
  const out = process.env.BENCH_RENDERS_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify({ ticks: TICKS, commits }));
  jest.useRealTimers();
});
