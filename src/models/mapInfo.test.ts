import { MapInfo, MapInfoTypeError } from './mapInfo';

const reply = {
  addressDetail: '西湖区文三路 90 号',
  cityCode: '330100',
  cityName: '杭州市',
  countyCode: '330106',
  countyName: '西湖区',
  lat: 30.2741,
  lon: 120.1551,
  provinceCode: '330000',
  provinceName: '浙江省',
  select: true,
  tag: 'address_add',
  title: '文三路',
  type: '1',
  method: 'searchMap',
};

describe('MapInfo', () => {
  it.each([
    ['JSON text (Android)', JSON.stringify(reply)],
    ['a map (iOS)', reply],
  ])('reads a full reply sent as %s and gives back all fourteen keys in order', (_, message) => {
    const json = MapInfo.fromMessage(message).toJson();
    expect(json).toEqual(reply);
    expect(Object.keys(json)).toEqual([
      'addressDetail',
      'cityCode',
      'cityName',
      'countyCode',
      'countyName',
      'lat',
      'lon',
      'provinceCode',
      'provinceName',
      'select',
      'tag',
      'title',
      'type',
      'method',
    ]);
  });

  it('reads whole coordinates without a fraction', () => {
    const info = MapInfo.fromMessage('{"lat":30,"lon":120,"tag":"t","method":"searchMap"}');
    expect([info.lat, info.lon]).toEqual([30, 120]);
  });

  it('leaves every field but method and tag absent for a bare reply', () => {
    const json = MapInfo.fromJson({ method: 'searchMap', tag: 'line_start' }).toJson();
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['tag', 'line_start'],
      ['method', 'searchMap'],
    ]);
  });

  it.each([
    ['lat', '30.27'],
    ['cityCode', 330100],
    ['select', 'true'],
    ['tag', {}],
  ])('refuses a reply whose %s has the wrong type', (key, value) => {
    expect(() => MapInfo.fromJson({ ...reply, [key]: value })).toThrow(MapInfoTypeError);
  });

  it.each(['[1,2]', '"text"', 'not json'])('refuses a message that is no map: %s', (message) => {
    expect(() => MapInfo.fromMessage(message)).toThrow();
  });
});
