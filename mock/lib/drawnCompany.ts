import type { DemoDrivingPapers, DemoIdCard, DemoPerson, ReadLicence, Region } from '../db/account';
import { createDivisionTree } from '../db/divisions';
import { type Drawing, drawing, pad } from './drawing';
import { withIdCheck } from './idNumber';

/** Companies and persons drawn from pictures of their papers, as the demo recognition reads papers it does not know. */

/** The characters of a unified social credit code (GB 32100), in the order of their values. */
const CREDIT_CHARS = '0123456789ABCDEFGHJKLMNPQRTUWXY';
const CREDIT_WEIGHTS = [1, 3, 9, 27, 19, 26, 16, 17, 20, 29, 25, 13, 8, 24, 10, 30, 28];

/** A credit code of its first 17 characters and the check character GB 32100 gives them. */
export function withCreditCheck(body: string): string {
  const sum = [...body].reduce((s, c, i) => s + CREDIT_CHARS.indexOf(c) * CREDIT_WEIGHTS[i], 0);
  return body + CREDIT_CHARS[(31 - (sum % 31)) % 31];
}

/** An organisation code (GB 11714) of its first eight characters and its check character. */
function withOrganisationCheck(body: string): string {
  const weights = [3, 7, 9, 10, 5, 8, 4, 2];
  const value = (c: string) => (/\d/.test(c) ? Number(c) : c.charCodeAt(0) - 55);
  const check = 11 - ([...body].reduce((s, c, i) => s + value(c) * weights[i], 0) % 11);
  return body + (check === 10 ? 'X' : check === 11 ? '0' : String(check));
}

/** Every county-level division of the demo's regions (浙, 苏, 沪, 皖), with its city and province. */
const REGIONS: readonly Region[] = createDivisionTree().flatMap((province) =>
  (province.children ?? []).flatMap((city) =>
    (city.children ?? []).map((county): Region => [
      province.title,
      province.id,
      city.title,
      city.id,
      county.title,
      county.id,
    ]),
  ),
);

/** Names, written as they are read, one word after another. */
const words = (text: string) => text.trim().split(/\s+/);

const BRANDS = words(`
  恒通 瑞丰 鼎盛 华宇 泰和 金川 永信 盛达 宏远 新锐 广源 德润
  天择 嘉利 立诚 安泰 万隆 正元 启航 同舟 汇通 顺昌 博远 中瑞
  信和 荣升 东晟 星辰 恒邦 锦程 佳和 祥瑞 隆兴 聚鑫 明泰 润达
`);
const TRADES: ReadonlyArray<[trade: string, scope: string]> = [
  ['物流', '普通货物道路运输；仓储服务（不含危险化学品）'],
  ['供应链管理', '供应链管理服务；国内货物运输代理'],
  ['建材', '建筑材料、装饰材料销售'],
  ['机械制造', '通用机械设备制造、销售'],
  ['食品', '预包装食品批发、零售'],
  ['纺织品', '纺织品、服装批发、零售'],
  ['电子科技', '电子元器件研发、销售'],
  ['化工贸易', '化工产品（不含危险化学品）销售'],
  ['包装材料', '包装材料及制品制造、销售'],
  ['五金制品', '五金产品制造、批发'],
  ['家居用品', '家具、家居用品销售'],
  ['农产品', '农副产品收购、销售'],
  ['汽车配件', '汽车零部件及配件制造、销售'],
  ['钢材贸易', '金属材料、钢材销售'],
  ['日用品', '日用百货批发、零售'],
  ['塑料制品', '塑料制品制造、销售'],
];
const COMPANY_TYPES = ['有限责任公司(自然人投资或控股)', '有限责任公司', '有限责任公司(自然人独资)'];
const CAPITALS = words(`
  壹佰万元整 贰佰万元整 叁佰万元整 伍佰万元整 捌佰万元整 壹仟万元整 2000万元人民币
`);
const STREETS = words(`
  人民路 解放路 建设路 中山路 文化路 新华路 工业大道 科技路 长江路 振兴路
`);
const SURNAMES = [...'王李张刘陈杨黄赵周吴徐孙胡朱高林何郭马罗梁宋郑谢韩唐冯于董程'];
/** Given names as men and women are given them. */
const GIVEN_NAMES = {
  male: words('伟 强 磊 军 勇 杰 涛 明 超 刚 建华 志强 文斌 国强 立新 俊杰 建国 海峰'),
  female: words('芳 敏 静 丽 艳 娟 秀英 晓燕 海燕 雪梅 佳怡 慧敏 丽华 玉兰'),
};
const LICENCE_CLASSES = ['A2', 'B2', 'C1'];

/**
 * A person of `region`: a name, an identity number of its county with its check character and the birthday and
 * sex it tells, an address there, the identity card its police issued, and the driving licence and road
 * transport qualification of the person's city.
 */
function drawnPerson(draw: Drawing, region: Region): DemoPerson {
  const { below, pick } = draw;
  const [province, , city, , county, countyCode] = region;
  const born = [1962 + below(31), below(12) + 1, below(28) + 1];
  const male = below(2) === 0;
  const sequence = String(below(500) * 2 + (male ? 1 : 0)).padStart(3, '0');
  const idNumber = withIdCheck(`${countyCode}${born[0]}${pad(born[1])}${pad(born[2])}${sequence}`);
  const issued = [2012 + below(12), below(12) + 1, below(28) + 1];
  const dotted = ([y, m, d]: number[]) => `${y}.${pad(m)}.${pad(d)}`;
  const card: DemoIdCard = {
    name: `${pick(SURNAMES)}${pick(GIVEN_NAMES[male ? 'male' : 'female'])}`,
    idNumber,
    sex: male ? '男' : '女',
    birthday: `${born[0]}年${born[1]}月${born[2]}日`,
    address: addressIn(region, draw),
    authority: /[县市]$/.test(county)
      ? `${county}公安局`
      : `${city}公安局${county.replace(/新?区$/, '')}分局`,
    // Issued past 45, a card holds for life, as the law has it; before, for twenty years.
    validity: `${dotted(issued)}-${issued[0] - born[0] > 45 ? '长期' : dotted([issued[0] + 20, issued[1], issued[2]])}`,
  };
  // A driving licence holds six years, then ten, then for life; it has been renewed as often as it came due.
  const first = born[0] + 20 + below(10);
  const [from, to] =
    first + 16 <= 2026
      ? [first + 16, '长期']
      : first + 6 <= 2026
        ? [first + 6, first + 16]
        : [first, first + 6];
  const [month, day] = [below(12) + 1, below(28) + 1];
  const dated = (year: number | string) => (year === '长期' ? year : `${year}-${pad(month)}-${pad(day)}`);
  const driving: DemoDrivingPapers = {
    licenceClass: pick(LICENCE_CLASSES),
    firstIssued: dated(first),
    validFrom: dated(from),
    validFor: dated(to),
    province,
    city,
  };
  return { card, driving };
}

/** A street address in the county of `region`. */
function addressIn(region: Region, { below, pick }: Drawing): string {
  const [province, , city, , county] = region;
  return `${province}${city === province ? '' : city}${county}${pick(STREETS)}${below(1999) + 1}号`;
}

/**
 * The person whose identity card, driving licence or qualification the picture is, as the recognition reads a
 * paper of a person it does not know: one of the demo's regions, drawn from the picture like everything of them.
 */
export function drawnHolder(bytes: Uint8Array): DemoPerson {
  const draw = drawing(bytes);
  return drawnPerson(draw, draw.pick(REGIONS));
}

/**
 * The company whose licence the picture is: its name, a credit code of its county with a valid check character,
 * its registered address there, and its legal person, a person of that county.
 */
export function drawnLicence(bytes: Uint8Array): ReadLicence {
  const draw = drawing(bytes);
  const { below, pick } = draw;
  const region = pick(REGIONS);
  const [, , city, , , countyCode] = region;
  const [trade, scope] = pick(TRADES);
  const companyName = `${city.replace(/市$/, '')}${pick(BRANDS)}${trade}有限公司`;
  const organisation = withOrganisationCheck(
    `MA${Array.from({ length: 6 }, () => CREDIT_CHARS[below(CREDIT_CHARS.length)]).join('')}`,
  );
  const founded = [2005 + below(19), below(12) + 1, below(28) + 1];
  const holder = drawnPerson(draw, region);
  return {
    creditCode: withCreditCheck(`91${countyCode}${organisation}`),
    companyName,
    companyType: pick(COMPANY_TYPES),
    regCapital: pick(CAPITALS),
    startTime: `${founded[0]}年${pad(founded[1])}月${pad(founded[2])}日`,
    address: addressIn(region, draw),
    ownerName: holder.card.name,
    scope,
    region,
    holder,
  };
}
