// The whole Firebase JS SDK the browser build uses, kept in one chunk that loads on first use:
// split per package, the bundler would lift their shared core into the first page's scripts.
export * as analytics from 'firebase/analytics';
export * as app from 'firebase/app';
export * as auth from 'firebase/auth';
export * as database from 'firebase/database';
