import { useEffect, useRef } from 'react';
import { appChannel, type BasicMessageChannel, type MessageHandler } from './appChannel';

/**
 * Makes the calling page the channel's handler when it opens. The page never gives the channel up: the handler
 * stays until another page sets its own, and once the page has gone it ignores every message.
 */
export function useAppChannelHandler(
  handler: MessageHandler,
  channel: BasicMessageChannel = appChannel,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    let shown = true;
    channel.setMessageHandler((message) => (shown ? latest.current(message) : null));
    return () => {
      shown = false;
    };
  }, [channel]);
}
