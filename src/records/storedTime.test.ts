import { storedTime } from './storedTime';

const engine = (value: unknown) => new Date(value as string).getTime();

describe('storedTime', () => {
  // Whatever the form, the answer is the engine's own: the fast path may only ever agree with it.
  test.each<unknown>([
    '2024-05-06T07:08:09.010Z',
    '2024-02-29T23:59:59.999Z', // leap day
    '2000-02-29T00:00:00.000Z', // leap by the 400-year rule
    '1970-01-01T00:00:00.000Z',
    '1969-12-31T23:59:59.999Z',
    '0000-01-01T00:00:00.000Z',
    '0099-03-01T12:00:00.000Z', // no 1900s shift for two-digit years
    '9999-12-31T23:59:59.999Z',
    '2023-02-29T00:00:00.000Z', // no such day: left to the engine, which rolls it over
    '1900-02-29T00:00:00.000Z',
    '2024-04-31T00:00:00.000Z',
    '2024-01-01T24:00:00.000Z',
    '2024-13-01T00:00:00.000Z',
    '2024-00-10T00:00:00.000Z',
    '2024-01-01T23:60:00.000Z',
    '2024-01-01T23:59:60.000Z',
    '2024-01-01T00:00:00.000z',
    '2024-01-01T00:00:00Z',
    '2024-01-01T00:00:00.000+02:00',
    '+002024-01-01T00:00:00.000Z',
    '2024-05-06',
    '2024-0a-06T07:08:09.010Z',
    '2O24-05-06T07:08:09.010Z',
    '2024-05-06T07:08:09.01aZ',
    '2024-05-06T07:08:09.0a0Z',
    '2024-05-06T07:08:09.010 ',
    'yesterday',
    1_715_000_000_000,
    0,
    -1,
  ])('%j reads as new Date gives it', (value) => {
    expect(storedTime(value)).toBe(engine(value));
  });

  test.each<unknown>(['', '   ', Number.NaN, Number.POSITIVE_INFINITY, 1e20, null, undefined, {}, [], true])('%j is no date', (value) => {
    expect(storedTime(value)).toBeNaN();
  });

  it('reads back every moment toISOString writes, over the whole range of four-digit years', () => {
    const from = engine('0000-01-01T00:00:00.000Z');
    const to = engine('9999-12-31T23:59:59.999Z');
    const step = Math.floor((to - from) / 5000) + 7919; // not a whole number of days
    for (let time = from; time <= to; time += step) {
      const text = new Date(time).toISOString();
      expect([text, storedTime(text)]).toEqual([text, time]);
    }
  });
});
