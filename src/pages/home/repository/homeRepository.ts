import { Application } from '@/configs/application';
import { AgreementsData } from '../models/agreementsData';

/** The home shell's queries. */
export class HomeRepository {
  /** The agreement documents' addresses, or null when the backend does not answer with success. */
  static async getAgreements(): Promise<AgreementsData | null> {
    const answer = await Application.http.request('/quorvane-user/app/user/agreements');
    if (answer?.success !== true) return null;
    const data: unknown = answer.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
    return AgreementsData.fromJson(data as Record<string, unknown>);
  }
}
