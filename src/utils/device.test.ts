import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/configs/application';
import { Device } from './device';

vi.mock('@/platform/device/deviceInfo', async (original) => ({
  ...(await original<typeof import('@/platform/device/deviceInfo')>()),
  readDeviceFacts: () =>
    Promise.resolve({ brand: 'Xiaomi 2201123C', systemVersion: '13', platform: 'Android', uuid: 'a1b2c3d4' }),
}));

afterEach(() => {
  Application.token = '';
  Application.clientId = '';
  Application.clientData = '';
});

describe('Device.deviceInfos', () => {
  it('sets the device headers once a user is logged in, and logs the identifier and the description', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await Device.deviceInfos();
    expect(Application.clientId).toBe('');

    Application.token = 'token-4711';
    await Device.deviceInfos();
    const json =
      '{"userAgent":"","version":"13","vendor":"Xiaomi 2201123C","clientId":"a1b2c3d4","platform":"Android",' +
      '"timezone":"","vendorFlavors":""}';
    expect(Application.clientId).toBe('a1b2c3d4');
    expect(Application.clientData).toBe(Device.encodeBase64(json));
    expect(info.mock.calls).toEqual([['a1b2c3d4', '===设备信息=======', json]]);

    await Device.deviceInfos();
    expect(info).toHaveBeenCalledOnce();
  });
});
