import type { PluginListenerHandle } from '@capacitor/core';
import { settings } from '@/configs/settings';
import { AppChannel, type AppChannelPlugin, type HostMessage } from './plugin';

/** What the app's side does with a message of the host; what it returns goes back as the answer. */
export type MessageHandler = (message: unknown) => unknown;

/** A message is one JSON value: what cannot travel as JSON fails before it leaves. */
function asJson(value: unknown): unknown {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError('the message is not a JSON value');
  return JSON.parse(text) as unknown;
}

/**
 * A plain message channel to the native host: JSON values both ways, no method calls. The app side keeps one
 * handler at a time; setting one replaces the one before.
 */
export class BasicMessageChannel {
  private handler: MessageHandler | null = null;
  private listening: Promise<PluginListenerHandle> | null = null;

  constructor(
    readonly name: string,
    private readonly host: AppChannelPlugin = AppChannel,
  ) {}

  /** Sends a message; answers the host's direct reply, null when the host has none. */
  async send(message: Record<string, unknown>): Promise<unknown> {
    const { reply } = await this.host.send({ channel: this.name, message: asJson(message) });
    return reply ?? null;
  }

  setMessageHandler(handler: MessageHandler | null): void {
    this.handler = handler;
    this.listening ??= this.host.addListener('message', (event) => void this.receive(event));
  }

  private async receive(event: HostMessage): Promise<void> {
    if (event.channel !== this.name) return;
    let answer: unknown = null;
    try {
      answer = (await this.handler?.(event.message)) ?? null;
    } catch {
      // A message the handler cannot read is dropped; the host still hears back.
      answer = null;
    }
    if (event.id !== undefined) {
      await this.host.reply({ channel: this.name, id: event.id, reply: asJson(answer) });
    }
  }
}

/** The app's one channel to its host, named after the application's id. */
export const appChannel = new BasicMessageChannel(settings.channelName);
