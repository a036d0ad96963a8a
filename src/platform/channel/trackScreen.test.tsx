/*
 * Sends waybill tracks through the app channel and checks the loading and unloading times that the
 * simulated host's track screen shows.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appChannel } from '.';
import { closeHostScreen } from './hostScreen';

afterEach(() => act(() => closeHostScreen()));

/** What the waybill detail sends for its track, as the app encodes it: the track as one JSON text. */
const trackMap = (status: number, unLoadTime: string) => ({
  method: 'trackMap',
  tag: '中交轨迹',
  trackData: JSON.stringify({
    truckNo: '浙A12345',
    startAddress: '浙江省杭州市萧山区',
    endAddress: '江苏省苏州市昆山市',
    loadTime: '2026-12-16 09:10:00',
    unLoadTime,
    status,
    allListData: [],
    stopListData: [],
  }),
});

describe('the simulated host’s track screen', () => {
  // The status decides whether the sent time counts: with 2 a real time still shows as `--`, with
  // 4 it is shown, and an empty one becomes `--`.
  it.each([
    ['waiting to be unloaded, sent with the time of the tap', '--', 2, '2026-12-28 15:04:05'],
    ['unloaded', '2026-12-17 14:30:00', 4, '2026-12-17 14:30:00'],
    ['unloaded, without a time', '--', 4, ''],
  ])('shows the unloading time of a waybill %s as %s', async (_, shown, status, sent) => {
    await appChannel.send(trackMap(status, sent));
    const map = await screen.findByRole('region', { name: '车辆轨迹' });
    expect(map).toHaveTextContent('装车时间2026-12-16 09:10:00');
    // The label that follows is part of the match, so nothing may stand between it and the time.
    expect(map).toHaveTextContent(`卸车时间${shown}轨迹点`);
  });
});
