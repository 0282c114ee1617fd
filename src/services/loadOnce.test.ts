import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load among overlapping and later calls', async () => {
    const load = jest.fn(async () => ({ sdk: 1 }));
    const get = loadOnce(load);
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe(a);
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call, and keeps the one that works', async () => {
    const failure = new Error('chunk not fetched');
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(failure).mockResolvedValue('sdk');
    const get = loadOnce(load);
    await expect(get()).rejects.toBe(failure);
    await expect(get()).resolves.toBe('sdk');
    await expect(get()).resolves.toBe('sdk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
