import type { PageHead } from './PageHead';

export const platformPageHead: PageHead = {
  setTitle: (title) => {
    if (document.title !== title) document.title = title;
  },
  setLanguage: (tag) => {
    document.documentElement.lang = tag;
  },
};
