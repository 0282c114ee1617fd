// Run by scripts/benchStats.js through jest.bench.config.js: times a new statistics service over
// the stored runs of 1, 2.5, 5 and 10 years of daily use, as the execution context builds it at
// start, and writes the figures to the file named by BENCH_STATS_OUT.
import fs from 'fs';

import { ExecutionsService } from '../src/contexts/execution/ExecutionsService';
import { checkExecutions } from '../src/records/checkExecution';
import { formatExecution } from '../src/storage/services/ExecutionStorageService';
import { seededStore } from './benchSeed';

const YEARS = [1, 2.5, 5, 10];
const HABITS = 20;
const ROUNDS = 15;

// React Native's Jest set-up replaces performance.now with Date.now, whole milliseconds.
const clockMs = () => Number(process.hrtime.bigint()) / 1e6;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

test('statistics over years of daily runs', () => {
  const now = new Date();
  const sets = YEARS.map((years) => {
    const days = Math.round(years * 365.25);
    const stored = JSON.parse(seededStore({ now, years, runs: days, habits: HABITS }).executions);
    // Read back as the storage service reads them: checked, with their dates revived.
    const { value, problems } = checkExecutions('executions', stored);
    return { years, runs: value.map(formatExecution), problems: problems.length, times: [] as number[], doneDays: 0 };
  });

  // Warm-up, not counted: the first passes compile the code.
  for (let round = 0; round < 3; round += 1) sets.forEach((set) => new ExecutionsService([...set.runs]));
  // Alternated, so a slow spell of the machine weighs on every size alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const set of sets) {
      const list = [...set.runs];
      const started = clockMs();
      const service = new ExecutionsService(list);
      set.times.push(clockMs() - started);
      set.doneDays = Object.values(service.getAmountByWeekDays().all ?? {}).reduce((sum, n) => sum + n, 0);
    }
  }

  const report = sets.map(({ years, runs, problems, times, doneDays }) => {
    const ms = median(times);
    return { years, runs: runs.length, habits: HABITS, problems, doneDays, ms, msPerRun: ms / runs.length };
  });
  expect(report.every((entry) => entry.doneDays > 0)).toBe(true);
  const out = process.env.BENCH_STATS_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify({ rounds: ROUNDS, report }));
});
