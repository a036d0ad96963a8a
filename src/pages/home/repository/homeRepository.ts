import { Application } from '@/configs/application';
import { Log } from '@/utils/log';
import { AgreementsData } from '../models/agreementsData';

type Answer = Record<string, unknown>;

/** The requests of the start-up road: the agreement documents and the update judge. */
export class HomeRepository {
  /**
   * Whether `version` is current, as the backend judges it: the whole answer (its `data` true when no update
   * is needed) or null when it does not answer with success.
   */
  static async getUpdateVersion(version: string): Promise<Answer | null> {
    const answer = (await Application.http.request('/quorvane-system/admin/app-version/judgeAppUpdate', {
      queryParameters: { version, type: '2', regionType: '2' },
    })) as Answer | null;
    return answer?.success === true ? answer : null;
  }

  /**
   * The agreement documents' addresses, or null when the backend does not answer with success. A document that
   * is not a title and address fails the read.
   */
  static async getAgreements(): Promise<AgreementsData | null> {
    const answer = (await Application.http.request('/quorvane-user/app/user/agreements')) as Answer | null;
    if (answer?.success !== true) return null;
    const data: unknown = answer.data ?? {};
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError('agreements: data is not an object');
    }
    Log.d('====地址:', Object.keys(data).join(','));
    return AgreementsData.fromJson(data as Record<string, unknown>);
  }
}
