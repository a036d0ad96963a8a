import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** A message the host sends to the app; with an `id` it waits for the app's answer. */
export interface HostMessage {
  channel: string;
  id?: string;
  message: unknown;
}

/**
 * The native host's side of the app channel. The app sends JSON values and gets the host's direct answer;
 * the host sends its own messages as "message" events, and the app answers one that carries an `id`.
 */
export interface AppChannelPlugin {
  send(options: { channel: string; message: unknown }): Promise<{ reply?: unknown }>;
  reply(options: { channel: string; id: string; reply: unknown }): Promise<void>;
  addListener(eventName: 'message', listener: (event: HostMessage) => void): Promise<PluginListenerHandle>;
}

/** The host provides the plugin "AppChannel"; a browser gets the simulated host, loaded on first use. */
export const AppChannel = registerPlugin<AppChannelPlugin>('AppChannel', {
  web: () => import('./simulatedHost').then((m) => m.simulatedHost),
});
