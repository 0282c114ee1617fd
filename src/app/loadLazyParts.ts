import type { ExecutionLazyParts } from '../contexts/execution/ExecutionProvider';
import type { RoutineLazyParts } from '../contexts/routine/RoutineProvider';
import { provideLazyParts } from '../navigation/lazyParts';

/** The parts the first page does not show (see `lazyParts`), loaded on first use. */
export const loadLazyParts = () => import('./lazyParts');

// The contexts read their parts through the navigation floor; a part they name that the chunk
// lacks fails to compile here.
const forContexts: () => Promise<ExecutionLazyParts & RoutineLazyParts> = loadLazyParts;
provideLazyParts(forContexts);
