/*
 * Checks that an unreadable map reply never reaches the page's callback and that its text stays
 * out of the error log. A bare component mounts the hook and the simulated host delivers the
 * reply.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { appChannel } from '@/platform/channel';
import { simulatedHost } from '@/platform/channel/simulatedHost';
import { Device } from '@/utils/device';
import { useMapPick } from './mapPick';

afterEach(() => vi.restoreAllMocks());

function Picker({ onReply }: { onReply: () => void }) {
  useMapPick(onReply);
  return null;
}

it('logs a reply it cannot read without what the reply says', async () => {
  // On Android a string passes the form check, so the plain address text gets as far as
  // `MapInfo.fromMessage` and fails there.
  vi.spyOn(Device, 'isAndroid', 'get').mockReturnValue(true);
  const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const onReply = vi.fn();
  render(<Picker onReply={onReply} />);
  // The host's side is loaded with the first message the app sends it.
  await appChannel.send({ method: 'trackMap' });
  await act(() => simulatedHost.deliver(appChannel.name, '浙江省杭州市西湖区文三路90号'));
  expect(onReply).not.toHaveBeenCalled();
  const text = log.mock.calls.flat().join(' ');
  expect(text).toContain('地图选点回传无法读取');
  expect(text).not.toContain('文三路');
});
