export { BasicMessageChannel, appChannel, type MessageHandler } from './appChannel';
export { useAppChannelHandler } from './useAppChannelHandler';
export type { AppChannelPlugin, HostMessage } from './plugin';
