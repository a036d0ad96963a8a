/** A place the simulated host's map offers, with the region codes of the demo division tree. */
export interface DemoPlace {
  /**
   * Serves as the React key in the map's pins and in its list, so it must be unique among the
   * places.
   */
  title: string;
  type: string;
  /**
   * Must lie between 29 and 32.4, and `lon` between 118.3 and 122.3, for the pin to fall inside
   * the map's frame.
   */
  lat: number;
  lon: number;
  provinceName: string;
  provinceCode: string;
  cityName: string;
  cityCode: string;
  countyName: string;
  countyCode: string;
  addressDetail: string;
}

/**
 * Spread into the places of a province, so that its name and code stay paired.
 */
const zhejiang = { provinceName: '浙江省', provinceCode: '330000' };
const jiangsu = { provinceName: '江苏省', provinceCode: '320000' };
const shanghai = { provinceName: '上海市', provinceCode: '310000' };

/**
 * A picked place is spread whole into the host's message, so a field added here also reaches the
 * app.
 */
export const DEMO_PLACES: readonly DemoPlace[] = [
  {
    title: '杭州东站',
    type: '交通设施',
    lat: 30.2906,
    lon: 120.2127,
    ...zhejiang,
    cityName: '杭州市',
    cityCode: '330100',
    countyName: '上城区',
    countyCode: '330102',
    addressDetail: '天城路1号',
  },
  {
    title: '义乌国际商贸城',
    type: '购物服务',
    lat: 29.3337,
    lon: 120.1056,
    ...zhejiang,
    cityName: '金华市',
    cityCode: '330700',
    countyName: '义乌市',
    countyCode: '330782',
    addressDetail: '福田路105号',
  },
  {
    title: '南京南站',
    type: '交通设施',
    lat: 31.9688,
    lon: 118.7975,
    ...jiangsu,
    cityName: '南京市',
    cityCode: '320100',
    countyName: '雨花台区',
    countyCode: '320114',
    addressDetail: '玉兰路98号',
  },
  {
    title: '上海浦东国际机场',
    type: '交通设施',
    lat: 31.1443,
    lon: 121.8083,
    ...shanghai,
    cityName: '上海市',
    cityCode: '310100',
    countyName: '浦东新区',
    countyCode: '310115',
    addressDetail: '启航路900号',
  },
];
