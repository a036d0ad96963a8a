import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/configs/application';
import { setupDemoBackend, sentTo } from '@/test/demoBackend';
import { DEMO_TOKEN } from '@mock/db/demoData';
import { db } from '@mock/db/store';
import { api } from '@mock/lib/envelope';
import { CarInfo } from '../models/carInfo';
import { CarAuthBloc } from './carAuthBloc';
import {
  CarAuthErrorState,
  type CarAuthEvent,
  CarAuthLoaded,
  CarAuthUpdateCreateEvent,
  CarAuthUpdateDetailEvent,
  CarAuthUpdateDrivingEvent,
  CarAuthUpdateTrailerEvent,
  CarAuthUpdateTransEvent,
  CarAuthUpdateVehicleTypeEvent,
} from './carAuthEvents';

const server = setupDemoBackend();
const OCR = '/quorvane-resource/ai/all';
beforeEach(() => (Application.token = DEMO_TOKEN));
afterEach(() => (Application.token = ''));

/** Adds the events in turn and answers the vehicle of the last state. */
async function play(bloc: CarAuthBloc, ...events: CarAuthEvent[]): Promise<CarInfo> {
  for (const event of events) {
    await new Promise<void>((resolve) => {
      const off = bloc.subscribe(() => {
        off();
        resolve();
      });
      bloc.add(event);
    });
  }
  return (bloc.state as CarAuthLoaded).car;
}

/** Answers every recognition with `data` (code 200), or with the given envelope. */
function recognition(data: unknown, code = 200) {
  server.use(http.get(api(OCR), () => Response.json({ code, success: code === 200, data })));
}

/** A picture in the demo object store, as an upload leaves it. */
function uploaded(name: string): string {
  db.data.files.set(`upload/${name}`, {
    name,
    originalName: name,
    contentType: 'image/png',
    bytes: new Uint8Array([1]),
  });
  return `http://x/demo-files/upload/${name}`;
}

const blank = () => CarInfo.fromJson({ vehicleType: 'Q11', deadWeight: 7, truckLength: 1 });

describe('CarAuthBloc', () => {
  it('loads a stored vehicle and applies type and trailer choices to the same object', async () => {
    const bloc = new CarAuthBloc();
    const car = await play(bloc, new CarAuthUpdateDetailEvent('5001'));
    expect([car.truckNo, car.trailerNo]).toEqual(['浙A12345', '浙A8899挂']);
    await play(bloc, new CarAuthUpdateVehicleTypeEvent('Q21', '中型半挂牵引车', null));
    expect([car.vehicleType, car.isMust, car.trailerNo]).toEqual(['Q21', null, '浙A8899挂']);
    await play(bloc, new CarAuthUpdateVehicleTypeEvent('H11', '重型普通货车', 0));
    expect([car.trailerId, car.trailerNo]).toEqual(['', '']);
    expect(await play(bloc, new CarAuthUpdateTrailerEvent('6002', '浙A6677挂'))).toBe(car);
    expect(car.trailerNo).toBe('浙A6677挂');
  });

  it('answers a stored vehicle that cannot be loaded with the refusal, to ask for again', async () => {
    const bloc = new CarAuthBloc();
    await play(bloc, new CarAuthUpdateDetailEvent('nobody'));
    expect(bloc.state).toMatchObject({ id: 'nobody', message: '车辆不存在' });
    expect(bloc.state).toBeInstanceOf(CarAuthErrorState);
  });

  it('fills the front page from the demo licence and marks the vehicle as read', async () => {
    const bloc = new CarAuthBloc();
    await play(bloc, new CarAuthUpdateCreateEvent(blank()));
    const picture = uploaded('a.png');
    const car = await play(bloc, new CarAuthUpdateDrivingEvent(picture, 'vehicle-license'));
    // The vehicle the demo recognition read the licence as, no plate being in hand.
    const vehicle = db.data.paperVehicles.get('')!;
    expect(car).toMatchObject({
      truckLicensePicture: picture,
      vehicleTypeName: vehicle.type,
      vehicleType: '',
      ownerName: '杭州驰远运输有限公司',
      registerTime: vehicle.registered,
      vehicleCode: vehicle.vin,
      ocrType: 'ocr识别',
    });
    expect(sentTo(OCR)[0]!.query).toEqual({ path: [picture], type: ['vehicle-license'] });
  });

  it.each([
    [
      'a failure clears the front fields and keeps the type code',
      null,
      500,
      { ownerName: '', vehicleType: 'Q11' },
    ],
    ['an empty object counts as a result', {}, 200, { ownerName: null, vehicleType: '' }],
  ])('front page: %s', async (_, data, code, expected) => {
    recognition(data, code);
    const bloc = new CarAuthBloc();
    await play(bloc, new CarAuthUpdateCreateEvent(CarInfo.fromJson({ vehicleType: 'Q11', ownerName: 'x' })));
    const car = await play(bloc, new CarAuthUpdateDrivingEvent('p', 'vehicle-license'));
    expect(car).toMatchObject({ ...expected, ocrType: 'ocr识别' });
  });

  it.each([
    [
      { total_weight: '18000kg', approved_weight: '10000kg' },
      { truckQuality: 18, deadWeight: 10 },
    ],
    [
      { total_weight: '', tractive_tonnage: '40000kg', equip_weight: '8800kg', approved_weight: '' },
      { truckQuality: 48.8, deadWeight: 40 },
    ],
    [
      { total_weight: '', tractive_tonnage: '', approved_weight: '' },
      { truckQuality: 0, deadWeight: 0 },
    ],
    [{ total_weight: '18000kg' }, { truckQuality: 18, deadWeight: 0 }],
    [{ size: '6995X2550X3200mm' }, { truckLength: 6.995, truckWidth: 2.55, truckHeight: 3.2 }],
    [{ size: '6995x2550x3200mm' }, { truckLength: 1, truckWidth: 0, truckHeight: 0 }],
    [
      { remarks: '长期', energy: '柴油', total_weight: '18吨', approved_weight: '10000kg' },
      { truckLicenseDueTime: '长期', powerTypeName: '柴油', truckQuality: 0, deadWeight: 7 },
    ],
  ])('back page %o fills %o', async (data, expected) => {
    recognition({ remarks: '2030-01-01', ...data });
    const bloc = new CarAuthBloc();
    await play(bloc, new CarAuthUpdateCreateEvent(blank()));
    const car = await play(bloc, new CarAuthUpdateDrivingEvent('p', 'vehicle-license-back'));
    expect(car).toMatchObject({ ...expected, truckLicenseBackPicture: 'p', ocrType: 'ocr识别' });
  });

  it('reads the certificate numbers, and a removed certificate only clears its picture', async () => {
    const bloc = new CarAuthBloc();
    await play(bloc, new CarAuthUpdateCreateEvent(blank()));
    const car = await play(
      bloc,
      new CarAuthUpdateTransEvent(uploaded('t.png'), 'road-transport-certificate'),
    );
    // The demo certificate's number is its picture's own, after the code of the demo fleet's city.
    const number = car.licenseNo;
    expect(number).toMatch(/^330100\d{6}$/);
    expect(car.transportLicense).toBe(`浙交运管杭字${number}号`);
    await play(bloc, new CarAuthUpdateTransEvent('', ''));
    expect([car.transportLicensePhoto, car.licenseNo, car.ocrType]).toEqual(['', number, 'ocr识别']);
  });

  it('clears the removed licence page and the mark, asking nothing', async () => {
    recognition({});
    const bloc = new CarAuthBloc();
    await play(
      bloc,
      new CarAuthUpdateCreateEvent(
        CarInfo.fromJson({ truckLicensePicture: 'a', truckLicenseBackPicture: 'b' }),
      ),
    );
    const car = await play(bloc, new CarAuthUpdateDrivingEvent('', '', 'back'));
    expect([car.truckLicensePicture, car.truckLicenseBackPicture, car.ocrType]).toEqual(['a', '', '']);
    expect(sentTo(OCR)).toEqual([]);
  });
});
