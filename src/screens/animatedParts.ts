// Everything drawn with the gesture and animation libraries, behind one import so that the web
// export makes one chunk of them: two lazily loaded chunks sharing the libraries would move them
// into the first page's common file. Load these through `loadAnimatedParts`.
export { Highlights } from './home/highlights/Highlights';
export { HabitList } from './routines/habits/HabitList';
