import { AuthenticateRepository, OcrIdCarData } from '@/pages/account';
import type { Json } from '@/models/json';
import { Bloc } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import { Driver } from '../models/driver';
import { OcrDriverData, WorkLicenseData } from '../models/driverOcr';
import {
  DriverAuthError,
  type DriverAuthEvent,
  DriverAuthInitial,
  DriverAuthLoaded,
  DriverAuthShowDriverEvent,
  type DriverAuthState,
  DriverAuthUpdateDriverInfoEvent,
} from './driverAuthEvents';

/** Marks a driver whose photo recognition has just read, so the page ends its "识别中..." toast. */
export const OCR_DONE = 'ocr识别';

type Fill = (data: unknown | null) => Json;

/** Blank for every key: what a reading that found nothing leaves. */
const blank = (...keys: string[]): Json => Object.fromEntries(keys.map((k) => [k, '']));

/** A recognised value, or "" for one the document did not show. */
const got = (value: string | null | undefined) => value ?? '';

const PORTRAIT: Fill = (data) => {
  if (data === null) {
    return blank(
      'identityCard',
      'driverName',
      'drivingSex',
      'drivingAddress',
      'driverBirthday',
      'drivingNation',
    );
  }
  const t = OcrIdCarData.fromJson(data).toJson() as Record<string, string | null>;
  return {
    identityCard: got(t.id_number),
    driverName: got(t.name),
    drivingSex: got(t.sex),
    drivingAddress: got(t.address),
    driverBirthday: got(t.birthday),
    drivingNation: got(t.people),
  };
};

/** A validity without "-" sets the issue date alone: the end and the authority keep what they were. */
const EMBLEM: Fill = (data) => {
  const t = data === null ? null : (OcrIdCarData.fromJson(data).toJson() as Record<string, string | null>);
  const validity = t?.validity ?? '';
  if (t === null || validity === '') return blank('issueDate', 'invalidDate', 'issueOffice');
  const pieces = validity.split('-');
  if (pieces.length < 2) return { issueDate: pieces[0] };
  return { issueDate: pieces[0], invalidDate: got(pieces[1]), issueOffice: got(t.issue_authority) };
};

const LICENCE: Fill = (data) => {
  if (data === null) {
    return blank('drivingCarType', 'drivingStartTime', 'drivingEndTime', 'drivingCard', 'licenceIssue');
  }
  const t = OcrDriverData.fromJson(data).texts;
  return {
    drivingCarType: got(t.class),
    drivingStartTime: got(t.valid_from),
    drivingEndTime: got(t.valid_for),
    drivingCard: got(t.id),
    licenceIssue: got(t.authority),
  };
};

const WORK: Fill = (data) =>
  data === null
    ? blank('qualificationNo')
    : { qualificationNo: got(WorkLicenseData.fromJson(data).texts.occupational_no) };

/** Which photo each `ocrType` reads, the type sent for it, and what it fills. */
const READINGS: Record<string, readonly [photo: keyof Driver, type: string, fill: Fill | null]> = {
  'id-card': ['idCardFront', 'id-card', PORTRAIT],
  'id-card-front': ['idCardBack', 'id-card-front', EMBLEM],
  'driver-license1': ['driverCardFront', 'driver-license', LICENCE],
  'driver-license2': ['driverCardBack', 'driver-license', null],
  'work-License': ['qualificationCard', 'work-License', WORK],
};

/** The driver the authentication page shows and edits, with the reading of the photos uploaded there. */
export class DriverAuthBloc extends Bloc<DriverAuthEvent, DriverAuthState> {
  driver: Driver = Driver.fromJson({});

  constructor() {
    super(new DriverAuthInitial());

    this.on(DriverAuthShowDriverEvent, (event, emit) => {
      try {
        this.driver = event.driver;
        emit(new DriverAuthLoaded(this.driver));
      } catch (error) {
        emit(new DriverAuthError(200, error instanceof Error ? error.message : String(error)));
      }
    });

    this.on(DriverAuthUpdateDriverInfoEvent, async (event, emit) => {
      // A reading that ended since the page sent this holds newer values than the inputs did.
      const typed = event.typed?.shown === this.driver ? event.typed.values : {};
      this.driver = this.driver.copyWith({ ...typed, ...event.map });
      const reading = Object.hasOwn(READINGS, this.driver.ocrType)
        ? READINGS[this.driver.ocrType]
        : undefined;
      if (reading) {
        const [photo, type, fill] = reading;
        try {
          const answer = await AuthenticateRepository.searchOcr(String(this.driver[photo] ?? ''), type);
          if (fill)
            this.driver = this.driver.copyWith(
              fill(AuthenticateRepository.isUsable(answer) ? answer.data : null),
            );
        } catch (error) {
          Log.e('识别', type, errorForLog(error));
        }
      }
      const marker = this.driver.ocrType;
      if (marker !== '') this.driver = this.driver.copyWith({ ocrType: marker === OCR_DONE ? '' : OCR_DONE });
      emit(new DriverAuthLoaded(this.driver));
    });
  }
}
