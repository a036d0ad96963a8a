import { Application } from '@/configs/application';
import { HttpAPI } from '@/https/httpApi';
import { PartitionItem } from '@/pages/login';

/** What the settings page asks of the backend. */
export class SettingRepository {
  /** The payment regions of the account, in the answer's order; none when the answer has no list. */
  static async getPartition(): Promise<PartitionItem[]> {
    const answer = await Application.http.request(HttpAPI.partition);
    const rows: unknown = answer?.data;
    return Array.isArray(rows) ? rows.map(PartitionItem.fromJson) : [];
  }
}
