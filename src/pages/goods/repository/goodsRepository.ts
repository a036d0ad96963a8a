import { Application } from '@/configs/application';
import { checked, isSuccess, pageRows, serverMessage } from '@/https/answerError';
import { MethodsType } from '@/https/httpManager';
import { asObject, type Json, list } from '@/models/json';
import { Toast } from '@/utils/toast';
import { Goods } from '../models/goods';
import { GoodsIndustry } from '../models/goodsIndustry';

export const GOODS_PAGE_SIZE = 15;

export const GoodsApi = {
  list: '/quorvane-system/portal/materials/list',
  submit: '/quorvane-system/portal/materials/submit',
  remove: '/quorvane-system/portal/materials/remove',
  industries: '/quorvane-system/tax-dict/industry-list',
} as const;

/** The goods catalogue on the backend. */
export class GoodsRepository {
  /** One page of 15; a refusal fails with the whole answer. */
  static async getList(page: number): Promise<Goods[]> {
    const answer = await Application.http.request(GoodsApi.list, {
      queryParameters: { current: page, size: GOODS_PAGE_SIZE },
    });
    return pageRows(answer, (row) => Goods.fromJson(asObject(row, 'records')));
  }

  /** Adds goods (empty `id`) or changes them; a refusal shows the server's message and answers false. */
  static async addGoods(body: Json): Promise<boolean> {
    const answer = await Application.http.request(GoodsApi.submit, {
      method: MethodsType.POST,
      params: body,
    });
    if (isSuccess(answer)) return true;
    Toast.fail(serverMessage(answer, '保存失败'));
    return false;
  }

  /** Removes the goods whose ids `params.ids` holds; a refusal fails with the whole answer. */
  static async deleteAGoods(params: Json): Promise<true> {
    checked(
      await Application.http.request(GoodsApi.remove, {
        method: MethodsType.POST,
        queryParameters: params,
      }),
    );
    return true;
  }

  static async getGoodsIndustry(): Promise<GoodsIndustry[]> {
    const { data } = checked(await Application.http.request(GoodsApi.industries));
    return list({ data }, 'data', (entry) => GoodsIndustry.fromJson(asObject(entry, 'data')));
  }
}
