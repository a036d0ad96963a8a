import { Application } from '@/configs/application';
import { checked, isSuccess } from '@/https/answerError';
import { AppInfo } from '@/models/appInfo';
import { Statical } from '@/models/statical';
import { BadgeNum } from '@/pages/common/models/badgeNum';
import { errorForLog, Log } from '@/utils/log';

/** The counters, statistics and app version that several areas share. */
export class CommonRepository {
  /** The counters of a list (1 orders, 2 waybills, 4 invoices); all 0 when anything fails. */
  static async getBadgeNum(type: number): Promise<BadgeNum> {
    try {
      const answer = await Application.http.request('/quorvane-carrier/app/trans/order/num', {
        queryParameters: { type },
      });
      return isSuccess(answer) ? BadgeNum.fromJson(answer.data ?? {}) : new BadgeNum();
    } catch (error) {
      Log.d('getBadgeNum', errorForLog(error));
      return new BadgeNum();
    }
  }

  /** The number of unpaid settlements; a refusal fails with the whole answer. */
  static async getBadgeNumSettlement(): Promise<number> {
    const answer = await Application.http.request('/quorvane-pay/app/settlementShipment/pageTotal', {
      queryParameters: { status: '1' },
    });
    const data: unknown = checked(answer).data;
    if (data == null) return 0;
    if (typeof data !== 'number') throw new TypeError('结算数量格式错误');
    return Math.trunc(data);
  }

  /** The company's counters; zeros when refused, a malformed answer fails. */
  static async getStatistic(): Promise<Statical> {
    const answer = await Application.http.request(
      '/quorvane-carrier/portal/carrier/statistic/statistics-app-num',
      { queryParameters: { relationId: Application.deptId } },
    );
    return isSuccess(answer) ? Statical.fromJson(answer.data) : Statical.init;
  }

  /** The latest version; no update when refused, none at all for a success without data. */
  static async getAppVersion(): Promise<AppInfo | null> {
    const answer = await Application.http.request('/quorvane-system/admin/app-version/now?appType=2');
    if (!isSuccess(answer)) return new AppInfo(false);
    return answer.data == null ? null : AppInfo.fromMap(answer.data);
  }
}
