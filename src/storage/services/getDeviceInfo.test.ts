import { deviceStoreCallsDone } from '../../../test/deviceStoreCalls';
import { deviceTexts } from '../../../test/deviceTexts';
import { setCrashReporter } from '../../services/crashReporting';
import { MemoryCrashReporter } from '../../services/crashReporting/MemoryCrashReporter';
import { getDeviceInfo } from './getDeviceInfo';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function deviceInfoWrites(): number {
  return jest.mocked(deviceTexts.setItem).mock.calls.filter(([key]) => key === 'device_info').length;
}

describe('getDeviceInfo', () => {
  beforeEach(async () => {
    await deviceTexts.clear();
    jest.mocked(deviceTexts.setItem).mockClear();
  });

  it('makes one id on first use; later calls give the same id and do not write', async () => {
    const first = await getDeviceInfo();
    const second = await getDeviceInfo();

    expect(first.id).toMatch(UUID_V4);
    expect(second).toEqual(first);
    expect(deviceInfoWrites()).toBe(1);
    expect(JSON.parse((await deviceTexts.getItem('device_info')) ?? 'null')).toEqual(first);
  });

  it('gives overlapping first calls one id', async () => {
    const [a, b] = await Promise.all([getDeviceInfo(), getDeviceInfo()]);
    expect(a.id).toBe(b.id);
    expect(deviceInfoWrites()).toBe(1);
  });

  it('keeps a stored record and writes nothing', async () => {
    await deviceTexts.setItem('device_info', '{"id":"legacy-id"}');
    jest.mocked(deviceTexts.setItem).mockClear();
    expect(await getDeviceInfo()).toEqual({ id: 'legacy-id' });
    expect(deviceInfoWrites()).toBe(0);
  });

  it('writes straight to the device store, without stamping "updatedAt"', async () => {
    await getDeviceInfo();
    await deviceStoreCallsDone();
    expect(await deviceTexts.getAllKeys()).toEqual(['device_info']);
  });

  test.each([
    ['not JSON', '{broken'],
    ['a list', '["legacy-id"]'],
    ['a text', '"legacy-id"'],
    ['a record whose id is a number', '{"id":7}'],
    ['a record whose id is null', '{"id":null}'],
    ['a record whose id is empty', '{"id":""}'],
  ])('replaces a record that is %s with a new one and reports it once', async (_case, text) => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    await deviceTexts.setItem('device_info', text);

    const info = await getDeviceInfo();
    expect(info.id).toMatch(UUID_V4);
    expect(await getDeviceInfo()).toEqual(info);
    expect(reporter.reports).toHaveLength(1);
    setCrashReporter(null);
  });

  it('takes a stored null as nothing stored, without a report', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    await deviceTexts.setItem('device_info', 'null');
    expect((await getDeviceInfo()).id).toMatch(UUID_V4);
    expect(reporter.reports).toEqual([]);
    setCrashReporter(null);
  });
});
