import { WebPlugin } from '@capacitor/core';
import type { AppChannelPlugin, HostMessage } from './plugin';

type Json = Record<string, unknown>;

/** What the simulated host does with one method; it talks back with `host.deliver`. */
export type HostMethod = (message: Json, host: SimulatedHost, channel: string) => unknown;

/**
 * The browser's stand-in for the native host: it answers the app's messages in the host's own JSON forms, so
 * every flow that needs the host runs in a browser. Methods it does not know are answered with null, as a
 * host without a handler does.
 */
export class SimulatedHost extends WebPlugin implements AppChannelPlugin {
  private readonly methods = new Map<string, HostMethod>();
  private readonly waiting = new Map<string, (reply: unknown) => void>();
  private nextId = 1;

  /** Adds (or replaces) the host's handling of one method. */
  register(method: string, handle: HostMethod): void {
    this.methods.set(method, handle);
  }

  async send({ channel, message }: { channel: string; message: unknown }): Promise<{ reply?: unknown }> {
    const method = typeof message === 'object' && message !== null ? (message as Json).method : undefined;
    const handle = typeof method === 'string' ? this.methods.get(method) : undefined;
    const reply = handle ? await handle(message as Json, this, channel) : null;
    return { reply: reply ?? null };
  }

  async reply({ id, reply }: { channel: string; id: string; reply: unknown }): Promise<void> {
    const resolve = this.waiting.get(id);
    this.waiting.delete(id);
    resolve?.(reply);
  }

  /** Sends a message of the host to the app; resolves with the app's answer. */
  deliver(channel: string, message: unknown): Promise<unknown> {
    const id = String(this.nextId++);
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      const event: HostMessage = { channel, id, message };
      this.notifyListeners('message', event);
    });
  }
}

export const simulatedHost = new SimulatedHost();

// The host's map: the person picks a place on a screen of the host, which then tells the app.
simulatedHost.register('searchMap', (message, host, channel) => {
  void import('./mapPickScreen').then(({ showMapPick }) =>
    showMapPick((place) => {
      void host.deliver(channel, { method: 'searchMap', tag: message.tag ?? null, select: true, ...place });
    }),
  );
  return null;
});

// Online signing: the host opens the signing page and, when the person leaves it, reports back under the tag.
simulatedHost.register('esignH5', (message, host, channel) => {
  const url = typeof message.url === 'string' ? message.url : '';
  void import('./esignScreen').then(({ showEsign }) =>
    showEsign(url, () => void host.deliver(channel, { method: 'esignH5', tag: message.tag ?? null })),
  );
  return null;
});

// The vehicle track: the host draws the track it is given on a map screen of its own.
simulatedHost.register('trackMap', (message) => {
  let track: unknown = null;
  try {
    track = typeof message.trackData === 'string' ? JSON.parse(message.trackData) : null;
  } catch {
    track = null;
  }
  if (typeof track !== 'object' || track === null) return null;
  void import('./trackScreen').then(({ showTrack }) => showTrack(track as Record<string, unknown>));
  return null;
});
