import { browserNotificationPermission, type BrowserNotificationApi } from './browserNotificationPermission';

function browser(permission: string, answer: string, style: 'promise' | 'callback' = 'promise') {
  const api = {
    permission,
    requestPermission(callback?: (p: string) => void): Promise<string> | void {
      api.permission = answer;
      if (style === 'callback') {
        callback?.(answer);
        return;
      }
      return Promise.resolve(answer);
    },
  } satisfies BrowserNotificationApi;
  return api;
}

describe('browser notification permission', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('the browser\'s "%s" reads as %s', async (permission, status) => {
    await expect(browserNotificationPermission(browser(permission, permission)).get()).resolves.toBe(status);
  });

  test.each([
    ['granted', 'granted', 'promise'],
    ['denied', 'denied', 'promise'],
    ['default', 'undetermined', 'promise'],
    ['granted', 'granted', 'callback'],
  ] as const)('an answer "%s" to the prompt gives %s (%s style)', async (answer, status, style) => {
    await expect(browserNotificationPermission(browser('default', answer, style)).request()).resolves.toBe(status);
  });

  test('a browser without the API can never allow notifications', async () => {
    const permission = browserNotificationPermission(undefined);
    await expect(permission.get()).resolves.toBe('denied');
    await expect(permission.request()).resolves.toBe('denied');
  });

  test('a prompt that throws rejects', async () => {
    const api: BrowserNotificationApi = {
      permission: 'default',
      requestPermission: () => {
        throw new Error('blocked');
      },
    };
    await expect(browserNotificationPermission(api).request()).rejects.toThrow('blocked');
  });
});
