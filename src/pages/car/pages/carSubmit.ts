import { messageOf } from '@/bloc/failure';
import { DictData, type DictOption } from '@/configs/dictData';
import { LONG_TERM, padDate, thirtyYearsOn } from '@/pages/driver';
import { CheckUtils } from '@/utils/checkUtils';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { CarInfo } from '../models/carInfo';
import { CarRepository } from '../repository/carRepository';

/** Save without checks, or submit for certification after them. */
export type SubmitFlag = 1 | 2;

/** The first entry whose label contains `name`. */
const matching = (list: readonly DictOption[], name: string) => list.find((e) => e.label.includes(name));

/** A recognised type name becomes the dictionary's code and name, when the vehicle has no code yet. */
export function getType(car: CarInfo): void {
  if (!Utils.isEmpty(car.vehicleType) || Utils.isEmpty(car.vehicleTypeName)) return;
  const entry = matching(DictData.vehicleTypes, car.vehicleTypeName!);
  if (!entry) return;
  car.vehicleType = entry.value;
  car.vehicleTypeName = entry.label;
}

/** A recognised energy name becomes the dictionary's code and name. */
export function getPowerType(car: CarInfo): void {
  if (Utils.isEmpty(car.powerTypeName)) return;
  const entry = matching(DictData.powerType, car.powerTypeName!);
  if (!entry) return;
  car.powerType = entry.value;
  car.powerTypeName = entry.label;
}

/**
 * The licence dates as the backend takes them; a long-term validity runs 30 years from the issue date. Dates
 * are padded first: the date reader takes only "2051-03-05", while a long-term validity is written unpadded
 * and may come back so from the backend. A due time without a value stays without one.
 */
export function normalisedDates(
  car: CarInfo,
): Pick<CarInfo, 'registerTime' | 'certificateTime' | 'truckLicenseDueTime'> {
  const registerTime = CheckUtils.dateRules(padDate(car.registerTime ?? ''));
  const certificateTime = CheckUtils.dateRules(padDate(car.certificateTime ?? ''));
  let truckLicenseDueTime = car.truckLicenseDueTime;
  if (truckLicenseDueTime === LONG_TERM) {
    if (certificateTime !== '') truckLicenseDueTime = `${thirtyYearsOn(certificateTime)} 00:00:00`;
  } else if (truckLicenseDueTime) {
    truckLicenseDueTime = CheckUtils.dateRules(padDate(truckLicenseDueTime));
  }
  return { registerTime, certificateTime, truckLicenseDueTime };
}

/** The checks before a submission: the first that fails shows its message. */
export function validate(
  car: CarInfo,
  checks: ReadonlyArray<readonly [empty: boolean, message: string]>,
): boolean {
  if (car.flag !== 2) return true;
  const failed = checks.find(([empty]) => empty);
  if (failed) Toast.info(failed[1]);
  return !failed;
}

/**
 * Saves (1) or submits (2) the whole vehicle; true once the backend took it. A refusal shows its message and
 * leaves everything as entered.
 */
export async function submitCar(
  car: CarInfo,
  flag: SubmitFlag,
  valid: (car: CarInfo) => boolean,
): Promise<boolean> {
  car.flag = flag;
  if (!valid(car)) return false;
  try {
    getType(car);
  } catch (error) {
    Log.e('车辆类型', errorForLog(error));
  }
  getPowerType(car);
  // The record goes out as held, each field without a value as null; only its dates are put in the
  // backend's form, in the body alone, so the form keeps "长期" and a retry sends the same dates.
  const body = { ...car.toJson(), ...normalisedDates(car) };
  const stored = !Utils.isEmpty(car.id);
  if (flag === 1) Toast.loading(stored ? '正在编辑...' : '正在保存...');
  else Toast.loading('正在提交认证...');
  try {
    await CarRepository.submitCarInfo(body);
  } catch (error) {
    Toast.fail(messageOf(error));
    return false;
  }
  Toast.success(flag === 2 ? '提交认证成功!' : stored ? '编辑成功!' : '保存成功!');
  return true;
}

/** Takes the platform's vehicle into the fleet; true once it is ours. */
export async function relateCar(truckId: string): Promise<boolean> {
  Toast.loading('正在关联为我的车辆...');
  try {
    await CarRepository.relationToMe(truckId);
  } catch (error) {
    Toast.fail(messageOf(error));
    return false;
  }
  Toast.success('关联成功!');
  return true;
}
