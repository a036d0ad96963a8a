/**
 * Supplies the coded option lists, grouped in a record by dictionary code. Compact tuples of key,
 * label and optional flag are expanded into full rows, so the tables hold just what differs
 * between entries. Each call builds new rows, so changing one result leaves the next one
 * untouched.
 */
export interface DemoDictEntry {
  /**
   * Code and key joined, so it is unique as long as no key repeats within one dictionary.
   */
  id: string;
  code: string;
  dictKey: string;
  dictValue: string;
  sort: number;
  remark: string;
  /**
   * Present just on rows whose tuple gives it, here the `vehicleType` ones.
   */
  isMust?: number;
}

function entries(code: string, pairs: Array<[key: string, value: string, isMust?: number]>): DemoDictEntry[] {
  // Position sets `sort`, counted from 1, so reordering the tuples renumbers the rows. The ninth
  // vehicle tuple, Q11, becomes id `vehicleType-Q11` with sort 9 and isMust 1. The test is against
  // undefined because 0 is a real value: H01 must keep its isMust 0.
  return pairs.map(([dictKey, dictValue, isMust], i) => ({
    id: `${code}-${dictKey}`,
    code,
    dictKey,
    dictValue,
    sort: i + 1,
    remark: '',
    ...(isMust === undefined ? {} : { isMust }),
  }));
}

/** The server dictionaries by code. */
export function createDictionaries(): Record<string, DemoDictEntry[]> {
  // Each code is written twice, as the record key and as the argument, and the two must match for
  // a row's `code` to name its own dictionary.
  return {
    material_type: entries('material_type', [
      ['1', '煤炭及制品'],
      ['2', '钢铁'],
      ['3', '金属矿石'],
      ['4', '水泥'],
      ['5', '建材'],
      ['6', '化工原料'],
      ['7', '粮食'],
      ['8', '其他'],
    ]),
    power_type: entries('power_type', [
      ['A', '汽油'],
      ['B', '柴油'],
      ['C', '电'],
      ['D', '混合油'],
      ['E', '天然气'],
      ['F', '液化石油气'],
      ['O', '混合动力'],
      ['Z', '其他'],
    ]),
    industry: entries('industry', [
      ['1', '道路货物运输'],
      ['2', '煤炭开采和洗选业'],
      ['3', '黑色金属冶炼'],
      ['4', '非金属矿物制品'],
      ['5', '化学原料和化学制品'],
      ['6', '农副食品加工'],
      ['7', '批发和零售业'],
      ['8', '其他'],
    ]),
    dept_nature: entries('dept_nature', [
      ['1', '国有企业'],
      ['2', '民营企业'],
      ['3', '外资企业'],
      ['4', '中外合资企业'],
      ['5', '个体工商户'],
    ]),
    vehicleType: entries('vehicleType', [
      ['H01', '普通货车', 0],
      ['H11', '重型普通货车', 0],
      ['H12', '重型厢式货车', 0],
      ['H14', '重型罐式货车', 0],
      ['H17', '重型自卸货车', 0],
      ['H21', '中型普通货车', 0],
      ['H31', '轻型普通货车', 0],
      ['H32', '轻型厢式货车', 0],
      ['Q11', '重型半挂牵引车', 1],
      ['Q21', '中型半挂牵引车', 1],
    ]),
    bill_rated_shipper_ordinary: entries('bill_rated_shipper_ordinary', [
      ['1', '到达延误'],
      ['2', '服务态度一般'],
      ['3', '货物轻微破损'],
      ['4', '联系不及时'],
    ]),
    bill_rated_shipper_excellent: entries('bill_rated_shipper_excellent', [
      ['1', '准时到达'],
      ['2', '服务态度好'],
      ['3', '货物完好'],
      ['4', '沟通顺畅'],
    ]),
    goods_type: entries('goods_type', [
      ['1', '充值'],
      ['2', '提现'],
      ['3', '运费支付'],
      ['4', '服务费'],
      ['5', '退款'],
    ]),
    trans_check_type: entries('trans_check_type', [
      ['1', '验收通过'],
      ['2', '验收异常'],
    ]),
  };
}
