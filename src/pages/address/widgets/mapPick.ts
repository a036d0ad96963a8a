import { MapInfo } from '@/models/mapInfo';
import { appChannel, useAppChannelHandler } from '@/platform/channel';
import { CheckPermissions } from '@/utils/checkPermissions';
import { Device } from '@/utils/device';
import { errorForLog, Log } from '@/utils/log';

/** The tags a map pick is asked and answered under. */
export const MapTag = {
  address: '常用地址',
  routeOrigin: '线路管理-装货',
  routeAim: '线路管理-卸货',
} as const;

/**
 * A map-pick reply as the host sends it: JSON text from Android, a map from iOS. A reply of another form
 * fails, and so does a field of the wrong type.
 */
export function readMapReply(message: unknown): MapInfo {
  if (Device.isAndroid ? typeof message !== 'string' : typeof message === 'string') {
    throw new TypeError('map reply in the wrong form');
  }
  return MapInfo.fromMessage(message);
}

/**
 * Makes the page the channel's handler when it opens, handing it every readable reply while it is open;
 * answers the function that asks the host's map for a place under a tag. The host's direct answer to the ask
 * comes back from it (null from a host without a map); the picked place arrives later, as a reply.
 */
export function useMapPick(onReply: (info: MapInfo) => void): (tag: string) => Promise<unknown> {
  useAppChannelHandler((message) => {
    try {
      const info = readMapReply(message);
      Log.d('地图选点回传', info.method, info.tag);
      onReply(info);
    } catch (error) {
      Log.e('地图选点回传无法读取', errorForLog(error));
    }
    return null;
  });
  return async (tag) => {
    // Android asks for the location first; iOS and the browser's host ask themselves.
    if (Device.isAndroid && !(await CheckPermissions.getLocationPermission())) return null;
    return appChannel.send({ method: 'searchMap', tag });
  };
}
