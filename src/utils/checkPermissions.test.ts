/*
 * Runs the location permission check for combinations of platform and permission state, with the
 * request, the settings call and the clock replaced. Each case follows one refusal or grant
 * through to the returned boolean, the toast and the delayed opening of the settings.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { openAppSettings, requestLocationPermission } from '@/platform/permissions/location';
import { CheckPermissions } from './checkPermissions';
import { Device } from './device';
import { toastStore } from './toast';

vi.mock('@/platform/permissions/location', () => ({
  requestLocationPermission: vi.fn(),
  openAppSettings: vi.fn(async () => undefined),
}));

beforeEach(() => {
  vi.useFakeTimers();
  toastStore.clear();
  vi.mocked(openAppSettings).mockClear();
});

afterEach(() => vi.useRealTimers());

it.each([
  ['android', 'granted', true, false],
  ['android', 'denied', false, false],
  ['android', 'permanentlyDenied', false, true],
  ['ios', 'restricted', false, true],
  ['ios', 'permanentlyDenied', false, false],
  ['web', 'permanentlyDenied', false, false],
] as const)(
  'on %s a %s permission gives %s; sent to the settings: %s',
  async (platform, state, granted, settings) => {
    // With both getters false, as for web, no refusal counts as final.
    vi.spyOn(Device, 'isAndroid', 'get').mockReturnValue(platform === 'android');
    vi.spyOn(Device, 'isIOS', 'get').mockReturnValue(platform === 'ios');
    vi.mocked(requestLocationPermission).mockResolvedValue(state);
    expect(await CheckPermissions.getLocationPermission()).toBe(granted);
    expect(toastStore.getSnapshot().map((t) => t.text)).toEqual(settings ? ['请开启定位权限'] : []);
    // The toast appears at once, but the settings open from a 1000 ms timer, so nothing may be
    // called until the fake clock advances.
    expect(openAppSettings).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  },
);
