import type { PageHead } from './PageHead';

// A phone app has no page: its title and language are the system's.
export const platformPageHead: PageHead = {
  setTitle: () => {},
  setLanguage: () => {},
};
