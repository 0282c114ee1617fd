/** A uniform random number u with 0 <= u < 1, as Math.random gives. */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** Replaces the random source of every pick (tests pass a fixed sequence); null restores Math.random. */
export function setRandomSource(next: RandomSource | null): void {
  source = next ?? Math.random;
}

/** A whole number from min to max, both ends included, each equally likely. */
export function randomFromInterval(min: number, max: number, random: RandomSource = source): number {
  return Math.floor(random() * (max - min + 1) + min);
}
