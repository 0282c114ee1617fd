import type { BrowserContext, Page } from 'playwright-core';

// Plain text: a function would be compiled by the test transform and use helpers the page lacks.
// The device store is IndexedDB: a key counts as read once its read request has succeeded.
const RECORD_READS = `(() => {
  const reads = [];
  window.__storageReads = reads;
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (key) {
    const request = get.call(this, key);
    request.addEventListener('success', () => reads.push(String(key)));
    return request;
  };
})();`;

/** From the next page load on, every page of the context notes the device-store keys the app reads. */
export async function recordStorageReads(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: RECORD_READS });
}

/** Resolves once the device store has answered the app's read of `key` since the page loaded. */
export async function storageRead(page: Page, key: string): Promise<void> {
  await page.waitForFunction((k) => ((window as unknown as { __storageReads?: string[] }).__storageReads ?? []).includes(k), key);
}

/**
 * Resolves once what the page had started to render has been drawn. React renders a state change in a
 * task of its scheduler's message channel: a message posted after it comes after that render, and the
 * next frame draws it.
 */
export async function renderedPendingWork(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          requestAnimationFrame(() => resolve());
        };
        channel.port2.postMessage(null);
      }),
  );
}
