import { Application } from '@/configs/application';
import type { HttpAnswer } from '@/https/httpManager';
import { isJsonObject } from '@/models/json';
import { Bank, BankCity, BankItem, BankProvince } from '../models/bank';

const STEP = '/quorvane-pay/portal/bankCard/bankBnkcode/step';

/** The rows of `data`; an answer without a list (a failure included) has none. */
function rows<T>(answer: HttpAnswer, read: (row: unknown) => T): T[] {
  const data: unknown = isJsonObject(answer) ? answer.data : undefined;
  return Array.isArray(data) ? data.map(read) : [];
}

/** The bank directory: head banks, provinces, cities, and the branches of a head bank in a city. */
export class SelectBankRepository {
  static async getBankList(): Promise<BankItem[]> {
    return rows(await Application.http.request(`${STEP}1`), BankItem.fromJson);
  }

  static async getProvinceList(): Promise<BankProvince[]> {
    return rows(await Application.http.request(`${STEP}2`), BankProvince.fromJson);
  }

  static async getCityList(bankClsCode: string, cityNodeCode: string): Promise<BankCity[]> {
    const answer = await Application.http.request(`${STEP}3`, {
      queryParameters: { bankClsCode, cityNodeCode },
    });
    return rows(answer, BankCity.fromJson);
  }

  static async getBankBranchList(
    bankCityCode: string,
    bankClsCode: string,
    bankLName: string,
  ): Promise<Bank[]> {
    const answer = await Application.http.request(`${STEP}4`, {
      queryParameters: { bankClsCode, bankCityCode, bankLName },
    });
    return rows(answer, Bank.fromJson);
  }
}
