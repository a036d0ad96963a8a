/**
 * The city a plate was issued in, with the offices whose papers a vehicle of that plate carries: its police
 * issue the vehicle licence, its transport authority the road transport certificate.
 */
export interface PlateCity {
  /** The city's division code, which opens the numbers of its certificates. */
  code: string;
  city: string;
  province: string;
  /** What the vehicle licence names as its issuer. */
  police: string;
  /** What a road transport certificate's number opens with, before the number itself. */
  transport: string;
  /** The issuer of the road transport certificate. */
  transportAuthority: string;
}

const PROVINCES: Record<string, string> = { 浙: '浙江省', 苏: '江苏省', 沪: '上海市', 皖: '安徽省' };

/**
 * The cities of the plates of the four provinces the demo's map holds, by the plate's first two characters:
 * the city's code and name and the one character its road transport certificates carry.
 */
const CITIES: Record<string, [code: string, city: string, short: string]> = {
  浙A: ['330100', '杭州市', '杭'],
  浙B: ['330200', '宁波市', '甬'],
  浙C: ['330300', '温州市', '温'],
  浙D: ['330600', '绍兴市', '绍'],
  浙E: ['330500', '湖州市', '湖'],
  浙F: ['330400', '嘉兴市', '嘉'],
  浙G: ['330700', '金华市', '金'],
  浙H: ['330800', '衢州市', '衢'],
  浙J: ['331000', '台州市', '台'],
  浙K: ['331100', '丽水市', '丽'],
  浙L: ['330900', '舟山市', '舟'],
  苏A: ['320100', '南京市', '宁'],
  苏B: ['320200', '无锡市', '锡'],
  苏C: ['320300', '徐州市', '徐'],
  苏D: ['320400', '常州市', '常'],
  苏E: ['320500', '苏州市', '苏'],
  苏F: ['320600', '南通市', '通'],
  苏G: ['320700', '连云港市', '连'],
  苏H: ['320800', '淮安市', '淮'],
  苏J: ['320900', '盐城市', '盐'],
  苏K: ['321000', '扬州市', '扬'],
  苏L: ['321100', '镇江市', '镇'],
  苏M: ['321200', '泰州市', '泰'],
  苏N: ['321300', '宿迁市', '宿'],
  皖A: ['340100', '合肥市', '合'],
  皖B: ['340200', '芜湖市', '芜'],
  皖C: ['340300', '蚌埠市', '蚌'],
  皖D: ['340400', '淮南市', '淮'],
  皖E: ['340500', '马鞍山市', '马'],
  皖F: ['340600', '淮北市', '淮'],
  皖G: ['340700', '铜陵市', '铜'],
  皖H: ['340800', '安庆市', '安'],
  皖J: ['341000', '黄山市', '黄'],
  皖K: ['341200', '阜阳市', '阜'],
  皖L: ['341300', '宿州市', '宿'],
  皖M: ['341100', '滁州市', '滁'],
  皖N: ['341500', '六安市', '六'],
  皖P: ['341800', '宣城市', '宣'],
  皖R: ['341700', '池州市', '池'],
  皖S: ['341600', '亳州市', '亳'],
};

/** The demo fleet's home, where papers of a plate of no city the demo knows are taken to come from. */
const HOME_PLATE = '浙A';

/** The city of `plate`; every plate of Shanghai is the city's own, a plate of elsewhere counts as the home's. */
export function plateCity(plate: string): PlateCity {
  const prefix = plate.slice(0, 2);
  if (prefix.startsWith('沪')) {
    return {
      code: '310100',
      city: '上海市',
      province: '上海市',
      police: '上海市公安局交通警察总队',
      transport: '沪交运管字',
      transportAuthority: '上海市道路运输管理局',
    };
  }
  const known = Object.hasOwn(CITIES, prefix) ? prefix : HOME_PLATE;
  const [code, city, short] = CITIES[known];
  const province = PROVINCES[known[0]];
  return {
    code,
    city,
    province,
    police: `${province}${city}公安局交通警察支队`,
    transport: `${known[0]}交运管${short}字`,
    transportAuthority: `${city}道路运输管理局`,
  };
}
