/** Latitude and longitude of a place, for the demo's distance estimate. */
type Point = readonly [lat: number, lon: number];

/** Cities of the demo division tree by province and city name. */
const CITIES: Record<string, Point> = {
  浙江省杭州市: [30.27, 120.16],
  浙江省宁波市: [29.87, 121.55],
  浙江省温州市: [28.0, 120.7],
  浙江省嘉兴市: [30.75, 120.76],
  浙江省湖州市: [30.89, 120.09],
  浙江省绍兴市: [30.0, 120.58],
  浙江省金华市: [29.08, 119.65],
  浙江省衢州市: [28.94, 118.87],
  浙江省舟山市: [30.02, 122.21],
  浙江省台州市: [28.66, 121.42],
  浙江省丽水市: [28.47, 119.92],
  江苏省南京市: [32.06, 118.8],
  江苏省无锡市: [31.49, 120.31],
  江苏省徐州市: [34.26, 117.18],
  江苏省常州市: [31.81, 119.97],
  江苏省苏州市: [31.3, 120.58],
  江苏省南通市: [31.98, 120.89],
  江苏省连云港市: [34.6, 119.22],
  江苏省淮安市: [33.61, 119.02],
  江苏省盐城市: [33.35, 120.16],
  江苏省扬州市: [32.39, 119.41],
  江苏省镇江市: [32.19, 119.42],
  江苏省泰州市: [32.46, 119.92],
  江苏省宿迁市: [33.96, 118.28],
  上海市上海市: [31.23, 121.47],
  安徽省合肥市: [31.82, 117.23],
  安徽省芜湖市: [31.35, 118.43],
  安徽省蚌埠市: [32.92, 117.39],
  安徽省淮南市: [32.63, 117.0],
  安徽省马鞍山市: [31.67, 118.51],
  安徽省淮北市: [33.96, 116.8],
  安徽省铜陵市: [30.94, 117.81],
  安徽省安庆市: [30.54, 117.06],
  安徽省黄山市: [29.71, 118.34],
  安徽省滁州市: [32.3, 118.32],
  安徽省阜阳市: [32.89, 115.81],
  安徽省宿州市: [33.65, 116.96],
  安徽省六安市: [31.73, 116.52],
  安徽省亳州市: [33.84, 115.78],
  安徽省池州市: [30.66, 117.49],
  安徽省宣城市: [30.94, 118.76],
};

/** The districts of the demo's addresses, orders and map places, nearer than their city's centre. */
const COUNTIES: Record<string, Point> = {
  浙江省杭州市上城区: [30.24, 120.17],
  浙江省杭州市萧山区: [30.18, 120.26],
  浙江省杭州市余杭区: [30.29, 120.0],
  浙江省杭州市临平区: [30.42, 120.3],
  浙江省杭州市钱塘区: [30.3, 120.35],
  浙江省宁波市北仑区: [29.9, 121.84],
  浙江省宁波市鄞州区: [29.82, 121.55],
  浙江省嘉兴市南湖区: [30.75, 120.76],
  浙江省湖州市长兴县: [31.01, 119.91],
  浙江省绍兴市柯桥区: [30.08, 120.49],
  浙江省金华市义乌市: [29.31, 120.08],
  浙江省台州市路桥区: [28.58, 121.37],
  浙江省温州市瓯海区: [27.97, 120.64],
  上海市上海市浦东新区: [31.22, 121.54],
  江苏省苏州市昆山市: [31.38, 120.98],
  江苏省苏州市吴中区: [31.26, 120.63],
  江苏省南京市江宁区: [31.95, 118.84],
  江苏省南京市雨花台区: [31.99, 118.78],
  安徽省合肥市蜀山区: [31.85, 117.26],
  安徽省合肥市包河区: [31.79, 117.31],
  安徽省芜湖市鸠江区: [31.36, 118.39],
};

/** The place a full address text ("省市区详细地址") lies in: its district where known, else its city. */
export function locate(address: string): Point | null {
  const county = Object.keys(COUNTIES).find((key) => address.startsWith(key));
  if (county) return COUNTIES[county];
  const city = Object.keys(CITIES).find((key) => address.startsWith(key));
  return city ? CITIES[city] : null;
}

/** Roads run about a quarter longer than the straight line. */
const ROAD_FACTOR = 1.25;

/** The road distance in km between two points, to one decimal; at least 5 km for a trip within a district. */
export function roadDistance(a: Point, b: Point): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b[0] - a[0]);
  const dLon = rad(b[1] - a[1]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLon / 2) ** 2;
  const straight = 2 * 6371 * Math.asin(Math.sqrt(h));
  return Math.max(5, Math.round(straight * ROAD_FACTOR * 10) / 10);
}

/** The publish form's settings of the platform: fees, caps and the vehicle table. */
export function createSupplyData() {
  return {
    /** Per company: 1 when the service fee is also charged on the oil card. */
    serviceFeeTypes: { '2001': 1 } as Record<string, number>,
    /** The freight cap of the price protection rule: a base and a rate per km, per truck and per ton. */
    freightCap: { perTruck: { base: 800, perKm: 15 }, perTon: { base: 20, perKm: 0.8 } },
    /** Each company's contract template. */
    deptTemplates: { '2001': '/docs/transport-contract.pdf' } as Record<string, string>,
    vehicleLengths: {
      '4.2米': ['厢式', '高栏', '平板'],
      '6.8米': ['厢式', '高栏', '平板', '冷藏'],
      '9.6米': ['厢式', '高栏', '平板', '冷藏'],
      '13米': ['高栏', '平板', '高低板', '冷藏'],
      '17.5米': ['平板', '高低板'],
    } as Record<string, string[]>,
    vehicleModels: ['厢式', '高栏', '平板', '高低板', '冷藏'],
  };
}
