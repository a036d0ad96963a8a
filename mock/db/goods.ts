/** A goods item of a company's catalogue under the backend's keys. */
export type DemoGoods = Record<string, unknown> & {
  id: string;
  createDept: string;
  materialName: string;
  categoryId: string;
  name: string;
  specification: string;
};

const STAMP = '2025-04-02 10:15:00';

/** One goods item of the demo company; the defaults are bagged cement. */
export function makeGoods(overrides: Partial<DemoGoods> & { id: string }): DemoGoods {
  return {
    createUser: '1001',
    createDept: '2001',
    createTime: STAMP,
    updateUser: '1001',
    updateTime: STAMP,
    status: 1,
    isDeleted: 0,
    tenantId: '000000',
    materialName: '袋装水泥',
    materialCode: '',
    outCode: '',
    categoryId: '4',
    mainImage: '',
    lowPrice: '',
    highPrice: '',
    stockQuantity: '',
    saleQuantity: '',
    onShelfAt: '',
    advertise: '',
    specification: 'P.O 42.5',
    materialType: '',
    reduceStockType: 0,
    source: '',
    sourceName: '',
    name: '水泥',
    ids: '',
    industryCode: 'C30',
    industryName: '非金属矿物制品业',
    ...overrides,
  };
}

/** The industries goods may belong to, as the tax dictionary answers them. */
const INDUSTRIES: Array<[key: string, value: string]> = [
  ['B06', '煤炭开采和洗选业'],
  ['C26', '化学原料和化学制品制造业'],
  ['C30', '非金属矿物制品业'],
  ['C31', '黑色金属冶炼和压延加工业'],
  ['A01', '农业'],
  ['C20', '木材加工和木、竹、藤、棕、草制品业'],
  ['C22', '造纸和纸制品业'],
];

/**
 * The demo company's goods catalogue, newest first: eighteen items, so the goods list (15 a page) and the
 * cargo picker (10 a page) both have a second page.
 */
export function createGoodsData() {
  const rows: Array<[name: string, categoryId: string, type: string, model: string, industry: number]> = [
    ['散装水泥', '4', '水泥', 'P.O 42.5', 2],
    ['袋装水泥', '4', '水泥', 'P.C 32.5', 2],
    ['热轧卷板', '2', '钢铁', 'Q235B 4.75mm', 3],
    ['冷轧钢板', '2', '钢铁', 'SPCC 1.0mm', 3],
    ['螺纹钢', '2', '钢铁', 'HRB400 Φ16', 3],
    ['动力煤', '1', '煤炭及制品', '5500大卡', 0],
    ['焦炭', '1', '煤炭及制品', '一级冶金焦', 0],
    ['铁精粉', '3', '金属矿石', 'TFe 65%', 3],
    ['玻璃纤维', '5', '建材', '无碱纱 2400tex', 2],
    ['石英砂', '5', '建材', '40-70目', 2],
    ['聚乙烯颗粒', '6', '化工原料', 'HDPE 5000S', 1],
    ['尿素', '6', '化工原料', '颗粒 46%', 1],
    ['袋装化肥', '6', '化工原料', '复合肥 15-15-15', 1],
    ['大米', '7', '粮食', '晚粳米 50kg/袋', 4],
    ['小麦', '7', '粮食', '国标三等', 4],
    ['玉米', '7', '粮食', '二等 水分14%', 4],
    ['木托盘', '8', '其他', '1200×1000', 5],
    ['包装纸箱', '8', '其他', '五层瓦楞', 6],
  ];
  const goods = rows.map(([materialName, categoryId, name, specification, industry], i) =>
    makeGoods({
      id: `15100000000000000${String(i + 1).padStart(2, '0')}`,
      materialName,
      categoryId,
      name,
      specification,
      materialCode: `M${String(i + 1).padStart(4, '0')}`,
      industryCode: INDUSTRIES[industry][0],
      industryName: INDUSTRIES[industry][1],
    }),
  );
  const industries = INDUSTRIES.map(([key, value]) => ({ key, value }));
  return { goods, industries };
}
