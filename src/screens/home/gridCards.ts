// The two cards that count days load together: they share the day-count rules, which two chunks
// of their own would move into the first page.
export { BestSequency } from './bestSequency/BestSequency';
export { Challenge } from './challenge/Challenge';
