import { appChannel } from '@/platform/channel';
import { DateUtil } from '@/utils/dateUtil';
import { Toast } from '@/utils/toast';
import { WayBillRepository } from '../repository/wayBillRepository';
import { TrackMapInfo, findStops, trackMapInfoToJson } from '../models/trackMapInfo';
import type { WayBillDetail } from '../models/wayBillDetail';

/** A waybill waiting to unload is still on its way: its track runs up to now. */
const WAITING_FOR_UNLOAD = 2;

export function trackMapInfoOf(
  detail: WayBillDetail,
  points: TrackMapInfo['allListData'] & object,
  now: Date = new Date(),
): TrackMapInfo {
  const info = new TrackMapInfo();
  info.truckNo = detail.truckNo;
  info.loadTime = detail.loadingTime ?? '';
  info.unLoadTime = detail.unloadTime ?? '';
  info.distance = detail.distance;
  info.status = detail.completeStatus;
  if (info.status === WAITING_FOR_UNLOAD) info.unLoadTime = DateUtil.formatDate(now, 'yyyy-MM-dd HH:mm:ss');
  info.startCountyCode = detail.startCountyCode;
  info.endCountyCode = detail.endCountyCode;
  info.startAddressDetail = detail.startAddressDetail;
  info.endAddressDetail = detail.endAddressDetail;
  info.startAddress = `${detail.startProvinceName}${detail.startCityName}${detail.startCountyName}`;
  info.endAddress = `${detail.endProvinceName}${detail.endCityName}${detail.endCountyName}`;
  info.allListData = points;
  info.stopListData = findStops(points);
  return info;
}

/**
 * The "中交轨迹" action of one detail page: fetches the vehicle's positions and hands the track to the host's
 * map. A fetch already running takes no second tap; the guard is let go before the host answers.
 */
export class TrackAction {
  private loading = false;

  constructor(private readonly detail: () => WayBillDetail | null) {}

  async run(): Promise<void> {
    const detail = this.detail();
    if (!detail || this.loading) return;
    this.loading = true;
    Toast.loading('正在获取数据...');
    try {
      const points = await WayBillRepository.getTrackLoaction(detail.id);
      const trackData = trackMapInfoToJson(trackMapInfoOf(this.detail() ?? detail, points));
      this.loading = false;
      Toast.clear();
      await appChannel.send({ method: 'trackMap', tag: '中交轨迹', trackData });
    } catch {
      this.loading = false;
      Toast.warning('暂无数据');
    }
  }
}
