import { createDivisionTree } from './divisions';

/** The head banks a corporate card may be of, by their clearing codes. */
const HEAD_BANKS = [
  { aprValue: '102', bankName: '中国工商银行', imageUrl: '' },
  { aprValue: '105', bankName: '中国建设银行', imageUrl: '' },
  { aprValue: '307', bankName: '平安银行', imageUrl: '' },
];

/** The clearing system's province codes of the division tree's provinces. */
const PROVINCE_CODES: Record<string, string> = {
  '330000': '33',
  '320000': '32',
  '310000': '31',
  '340000': '34',
};

/** The clearing system's city codes of the division tree's cities. */
const CITY_CODES: Record<string, string> = Object.fromEntries(
  [
    // 浙江
    '330100=3310 330200=3320 330300=3330 330400=3350 330500=3360 330600=3370 330700=3380 330800=3410 330900=3420 331000=3450 331100=3430',
    // 江苏
    '320100=3010 320200=3020 320300=3030 320400=3040 320500=3050 320600=3060 320700=3070 320800=3080 320900=3110 321000=3120 321100=3140 321200=3160 321300=3090',
    // 上海, 安徽
    '310100=2900 340100=3610 340200=3620 340300=3630 340400=3640 340500=3650 340600=3660 340700=3670 340800=3680 341000=3710 341100=3750',
    '341200=3720 341300=3740 341500=3760 341600=3722 341700=3790 341800=3771',
  ]
    .flatMap((line) => line.split(' '))
    .map((pair) => pair.split('=')),
);

/** Branches the demo has always had, which the seeded card and its tests name. */
const KNOWN_BRANCHES: Array<[bank: string, city: string, code: string, name: string]> = [
  ['102', '3310', '102331000131', '中国工商银行股份有限公司杭州西湖支行'],
  ['102', '3310', '102331000246', '中国工商银行股份有限公司杭州钱江支行'],
  ['102', '3320', '102332000018', '中国工商银行股份有限公司宁波江北支行'],
  ['105', '3310', '105331000010', '中国建设银行股份有限公司杭州城西支行'],
  ['307', '3310', '307331003012', '平安银行股份有限公司杭州滨江支行'],
  ['307', '3050', '307305000017', '平安银行股份有限公司苏州分行'],
];

const branch = (bank: string, city: string, code: string, name: string) => ({
  bankClsCode: bank,
  bankCityCode: city,
  bankName: '',
  bankLName: name,
  bankDrecCode: code,
  bankBnkCode: code,
  aprValue: bank,
  aprShowmsg: '',
});

/** "杭州市" → "杭州"; a name of two characters keeps its 市. */
const shortName = (name: string) => (name.length > 2 ? name.replace(/市$/, '') : name);

/**
 * The bank directory of the card binding: head banks, provinces, cities and branches. Every head bank has a
 * branch in every city of the demo's provinces, and a sub-branch in each county-level city (昆山 under 苏州).
 */
export function bankDirectory() {
  const tree = createDivisionTree();
  const provinces = tree.map((p) => ({ nodeNodecode: PROVINCE_CODES[p.id], nodeNodename: p.title }));
  const cities: Record<string, { cityAreaCode: string; cityAreaName: string }[]> = {};
  const branches = KNOWN_BRANCHES.map((b) => branch(...b));
  const named = new Set(branches.map((b) => `${b.bankClsCode} ${b.bankLName}`));
  for (const province of tree) {
    cities[PROVINCE_CODES[province.id]] = (province.children ?? []).map((city) => {
      const area = CITY_CODES[city.id];
      const places = [
        `${shortName(city.title)}分行`,
        ...(city.children ?? [])
          .filter((c) => c.title.endsWith('市'))
          .map((c) => `${shortName(c.title)}支行`),
      ];
      for (const { aprValue: bank, bankName } of HEAD_BANKS) {
        places.forEach((place, i) => {
          const name = `${bankName}股份有限公司${place}`;
          if (named.has(`${bank} ${name}`)) return;
          branches.push(branch(bank, area, `${bank}${area}09${String(i).padStart(2, '0')}0`, name));
        });
      }
      return { cityAreaCode: area, cityAreaName: city.title };
    });
  }
  return { headBanks: HEAD_BANKS, provinces, cities, branches };
}
