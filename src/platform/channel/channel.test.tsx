/*
 * Runs the app channel against the simulated host in both directions: requests the app sends, and
 * messages the host delivers to the app's handler. The map cases go the whole way, from the
 * request through the host's screen to the message that follows a pick. `appChannel` and
 * `simulatedHost` are shared by all the cases, so a handler set in one stays until another
 * replaces it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appChannel, BasicMessageChannel, useAppChannelHandler } from '.';
import { closeHostScreen } from './hostScreen';
import { simulatedHost } from './simulatedHost';

// A host screen has its own React root in the document body, outside what `render` mounts, so it
// has to be closed separately.
afterEach(() => act(() => closeHostScreen()));

/**
 * Resolves with the app's answer, so awaiting it also waits until the handler has run.
 */
const deliver = (message: unknown) => act(() => simulatedHost.deliver(appChannel.name, message));

describe('the app channel with the simulated host', () => {
  it('answers a map pick with the place the person confirmed, under the request tag', async () => {
    const received = vi.fn(() => null);
    appChannel.setMessageHandler(received);
    // This null is only the direct reply, given while the map is still loading; the picked place
    // comes later as a message of its own.
    await expect(appChannel.send({ method: 'searchMap', tag: '常用地址' })).resolves.toBeNull();

    const confirm = await screen.findByRole('button', { name: '确定' });
    expect(confirm).toBeDisabled();
    // The button's name runs on from the title into the address, so the pattern fixes only its
    // beginning.
    await userEvent.click(screen.getByRole('button', { name: /^南京南站/ }));
    await userEvent.click(confirm);

    await vi.waitFor(() => expect(received).toHaveBeenCalledTimes(1));
    // The place's fields lie flat beside `method`, `tag` and `select`, because the host spreads
    // the place into the message.
    expect(received).toHaveBeenCalledWith({
      method: 'searchMap',
      tag: '常用地址',
      select: true,
      title: '南京南站',
      type: '交通设施',
      lat: 31.9688,
      lon: 118.7975,
      provinceName: '江苏省',
      provinceCode: '320000',
      cityName: '南京市',
      cityCode: '320100',
      countyName: '雨花台区',
      countyCode: '320114',
      addressDetail: '玉兰路98号',
    });
    expect(screen.queryByRole('region', { name: '地图选点' })).toBeNull();
  });

  it('sends nothing when the person leaves the map', async () => {
    const received = vi.fn();
    appChannel.setMessageHandler(received);
    await appChannel.send({ method: 'searchMap', tag: '线路管理-装货' });
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect(screen.queryByRole('region', { name: '地图选点' })).toBeNull();
    expect(received).not.toHaveBeenCalled();
  });

  it('answers null for a method the host does not know, and refuses what is not JSON', async () => {
    // Without a `trackData` text the host's handling ends in null before it loads a screen.
    await expect(appChannel.send({ method: 'trackMap', data: 'x' })).resolves.toBeNull();
    // `JSON.stringify` throws on a BigInt; as `send` is async, the caller sees a rejected promise
    // and the host gets nothing.
    await expect(appChannel.send({ method: 'searchMap', at: BigInt(1) })).rejects.toThrow();
  });

  it('keeps one handler: the last one set gets the message, and the host hears null back', async () => {
    const first = vi.fn(() => 'first');
    const second = vi.fn(() => null);
    appChannel.setMessageHandler(first);
    appChannel.setMessageHandler(second);
    await expect(deliver('{"tag":"x"}')).resolves.toBeNull();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('{"tag":"x"}');
  });

  it('drops a message its handler cannot read', async () => {
    appChannel.setMessageHandler(() => {
      throw new TypeError('bad reply');
    });
    // The channel catches the throw and still replies, otherwise this promise would stay pending.
    await expect(deliver({ lat: 'north' })).resolves.toBeNull();
  });

  it('ignores messages of another channel', async () => {
    const other = new BasicMessageChannel('other.channel');
    const received = vi.fn();
    other.setMessageHandler(received);
    // Both channels get the event. `other` returns without replying, and the answer that settles
    // this promise comes from `appChannel`, listening since the earlier cases.
    await deliver({ tag: 'x' });
    expect(received).not.toHaveBeenCalled();
  });
});

describe('useAppChannelHandler', () => {
  function Page({ onMessage }: { onMessage: (m: unknown) => void }) {
    useAppChannelHandler((m) => {
      onMessage(m);
      return null;
    });
    return <p>page</p>;
  }

  it('takes the channel when the page opens and ignores messages once it has gone', async () => {
    const older = vi.fn();
    const newer = vi.fn();
    render(<Page onMessage={older} />);
    const later = render(<Page onMessage={newer} />);
    await deliver({ tag: 'a' });
    expect(newer).toHaveBeenCalledWith({ tag: 'a' });
    expect(older).not.toHaveBeenCalled();

    later.unmount();
    // The older page is still mounted, yet the channel does not go back to it when the newer one
    // leaves.
    await deliver({ tag: 'b' });
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
  });
});
