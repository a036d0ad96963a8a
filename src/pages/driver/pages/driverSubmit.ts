import type { Json } from '@/models/json';
import { CheckUtils } from '@/utils/checkUtils';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import type { Driver } from '../models/driver';
import { LONG_TERM, padDate, thirtyYearsOn } from '../models/longTerm';

/** The checks before a submission, in order; the first that fails shows its toast. */
export function validDriver(driver: Driver, name: string, idNumber: string): boolean {
  const checks: ReadonlyArray<readonly [boolean, string, 'warning' | 'info']> = [
    [Utils.isEmpty(driver.idCardFront), '请上传身份证正面', 'warning'],
    [Utils.isEmpty(driver.idCardBack), '请上传身份证反面', 'warning'],
    [name === '', '请输入姓名', 'info'],
    [idNumber === '', '请输入身份证号', 'info'],
    [Utils.isEmpty(driver.driverCardFront), '请上传驾驶证正面', 'warning'],
    [Utils.isEmpty(driver.driverCardBack), '请上传驾驶证反面', 'warning'],
    [Utils.isEmpty(driver.qualificationCard), '请上传从业资格证!', 'warning'],
  ];
  const failed = checks.find(([empty]) => empty);
  if (failed) Toast[failed[2]](failed[1]);
  return !failed;
}

/**
 * A birthday as the identity card prints it ("1982年3月16日"); anything else is sent empty. Month and day
 * are padded first: the date reader takes only "1982-03-16", and the card prints them unpadded.
 */
function birthday(text: string): string {
  if (!(text.includes('年') && text.includes('月') && text.includes('日'))) return '';
  const dashed = text.replace('年', '-').replace('月', '-').replace('日', '');
  return CheckUtils.dateRule(dashed.replace(/-(\d)(?=-|$)/g, '-0$1'));
}

/**
 * A printed date ("2015.05.04") as the backend takes it; "" stays "". A long-term end is stored unpadded
 * ("2045-5-4") and comes back so on a later edit, so it is padded before it is read.
 */
const dotted = (text: string) => (text === '' ? '' : CheckUtils.dateRule(padDate(text.replaceAll('.', '-'))));

/**
 * The body of a save or submission: the record with the typed name and number and its dates in the
 * backend's form, a long-term validity running 30 years from its start.
 */
export function driverBody(
  driver: Driver,
  { name, idNumber, mobile, flag }: { name: string; idNumber: string; mobile?: string; flag: 1 | 2 },
): Json {
  const start = CheckUtils.dateRule(padDate(driver.drivingStartTime));
  const end =
    start !== '' && driver.drivingEndTime === LONG_TERM
      ? thirtyYearsOn(start)
      : CheckUtils.dateRule(padDate(driver.drivingEndTime));
  const issue = dotted(driver.issueDate);
  const invalid =
    driver.invalidDate === LONG_TERM && issue !== '' ? thirtyYearsOn(issue) : dotted(driver.invalidDate);
  return {
    ...driver.toJson(),
    driverName: name,
    identityCard: idNumber,
    issueDate: issue,
    invalidDate: invalid,
    issueTime: `${issue}${invalid}`,
    driverBirthday: birthday(driver.driverBirthday),
    ...(mobile === undefined ? {} : { mobile }),
    flag,
    drivingStartTime: start,
    drivingEndTime: end,
    drivingTime: `${start}${end}`,
    drivingCarType: driver.drivingCarType,
    issueOffice: driver.issueOffice,
  };
}
