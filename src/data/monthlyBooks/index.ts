export { monthlyBooks } from './monthlyBooks';
export { bookOfMonth } from './bookOfMonth';
export type { MonthlyBook } from './MonthlyBook';
export { coverAddress } from './coverAddress';
