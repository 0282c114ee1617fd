/** How long a whole-set copy (upload, download, sync) may take before it counts as failed. */
export const CLOUD_COPY_TIME_LIMIT_MS = 20000;

export class CloudTimeoutError extends Error {
  constructor(ms: number) {
    super(`The cloud copy did not complete within ${ms} ms`);
    this.name = 'CloudTimeoutError';
  }
}

/** Tells a copy that its time is up, so that a copy that ends late writes nothing more on the device. */
export type CopyDeadline = { passed(): boolean };

/**
 * Runs the copy with a time limit: fails with CloudTimeoutError when it has not ended in `ms`. A cut
 * connection leaves the database's calls pending for ever; the copy itself cannot be called back, only
 * told through the deadline.
 */
export async function withinTimeLimit<T>(
  copy: (deadline: CopyDeadline) => Promise<T>,
  ms: number = CLOUD_COPY_TIME_LIMIT_MS,
): Promise<T> {
  let passed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      passed = true;
      reject(new CloudTimeoutError(ms));
    }, ms);
  });
  const running = copy({ passed: () => passed });
  // A copy that fails after its time is up has nobody waiting for it.
  running.catch(() => {});
  try {
    return await Promise.race([running, limit]);
  } finally {
    clearTimeout(timer);
  }
}
