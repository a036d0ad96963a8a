/*
 * Reads and writes one flag and two texts through async static methods; a getter turns a missing
 * value into false or an empty text.
 */
import { preferences } from '@/platform/storage/preferences';

const AGREE = 'setAgreeLanYi';
const PAY_REGION_ID = 'setPayRegionId2';
const PAY_REGION_NAME = 'setPayRegionName2';

/** The three values kept in the preferences store. */
export class SPUtils {
  static async setAgree(): Promise<void> {
    await preferences.setBool(AGREE, true);
  }

  static async getAgree(): Promise<boolean> {
    return (await preferences.getBool(AGREE)) ?? false;
  }

  /**
   * Id and name are stored by separate calls, so a change of region needs both to keep the pair
   * matching.
   */
  static async setPayRegionId(id: string): Promise<void> {
    await preferences.setString(PAY_REGION_ID, id);
  }

  static async getPayRegionId(): Promise<string> {
    return (await preferences.getString(PAY_REGION_ID)) ?? '';
  }

  static async setPayRegionName(name: string): Promise<void> {
    await preferences.setString(PAY_REGION_NAME, name);
  }

  static async getPayRegionName(): Promise<string> {
    return (await preferences.getString(PAY_REGION_NAME)) ?? '';
  }
}
