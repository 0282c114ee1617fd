/** Two-digit clock value: 5 gives "05", 12 stays "12"; only the last two characters are kept. */
export function addZero(n: number): string {
  return `0${n}`.slice(-2);
}
