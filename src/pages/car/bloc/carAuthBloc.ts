import { failureOf } from '@/bloc/failure';
import { AuthenticateRepository } from '@/pages/account';
import { Bloc } from '@/platform/bloc';
import { errorForLog, Log } from '@/utils/log';
import { CarInfo } from '../models/carInfo';
import { CarRepository } from '../repository/carRepository';
import {
  CarAuthErrorState,
  CarAuthInitial,
  CarAuthLoaded,
  type CarAuthEvent,
  type CarAuthState,
  CarAuthUpdateCreateEvent,
  CarAuthUpdateDetailEvent,
  CarAuthUpdateDrivingEvent,
  CarAuthUpdateTrailerEvent,
  CarAuthUpdateTransEvent,
  CarAuthUpdateVehicleTypeEvent,
} from './carAuthEvents';
import { fillBack, fillFront, fillTransport } from './licenceFill';

/** Marks a vehicle whose papers recognition has just read, so the page ends its "识别中..." toast. */
export const OCR_DONE = 'ocr识别';

/**
 * Reads the document at `path` and fills the vehicle with `fill`: the answer's data, or null when the reading
 * found nothing. A failure stops the filling where it is; the user sees no message.
 */
async function recognise(
  car: CarInfo,
  path: string,
  type: string,
  fill: (car: CarInfo, data: unknown | null) => void,
): Promise<void> {
  try {
    const answer = await AuthenticateRepository.searchOcr(path, type);
    fill(car, AuthenticateRepository.isUsable(answer) ? answer.data : null);
  } catch (error) {
    Log.e('识别', type, errorForLog(error));
  }
}

/** The vehicle that the adding and authentication forms edit, with the reading of its papers. */
export class CarAuthBloc extends Bloc<CarAuthEvent, CarAuthState> {
  car: CarInfo = CarInfo.fromJson({});

  constructor() {
    super(new CarAuthInitial());

    this.on(CarAuthUpdateCreateEvent, (event, emit) => {
      this.car = event.car;
      emit(new CarAuthLoaded(this.car));
    });

    this.on(CarAuthUpdateDetailEvent, async (event, emit) => {
      try {
        this.car = await CarRepository.getDetail(event.id);
      } catch (error) {
        const { code, message } = failureOf(error, '车辆详情');
        emit(new CarAuthErrorState(event.id, code, message));
        return;
      }
      emit(new CarAuthLoaded(this.car));
    });

    this.on(CarAuthUpdateVehicleTypeEvent, (event, emit) => {
      const car = this.car;
      car.vehicleType = event.value;
      car.vehicleTypeName = event.label;
      car.isMust = event.isMust ?? null;
      if (event.isMust === 0) {
        car.trailerNo = '';
        car.trailerId = '';
      }
      emit(new CarAuthLoaded(car));
    });

    this.on(CarAuthUpdateTrailerEvent, (event, emit) => {
      this.car.trailerId = event.trailerId;
      this.car.trailerNo = event.trailerNo;
      emit(new CarAuthLoaded(this.car));
    });

    this.on(CarAuthUpdateDrivingEvent, async (event, emit) => {
      const car = this.car;
      if (event.type === 'vehicle-license') {
        car.truckLicensePicture = event.path;
        await recognise(car, event.path, event.type, fillFront);
      } else if (event.type === 'vehicle-license-back') {
        car.truckLicenseBackPicture = event.path;
        await recognise(car, event.path, event.type, fillBack);
      } else if (event.side === 'front') {
        car.truckLicensePicture = '';
      } else if (event.side === 'back') {
        car.truckLicenseBackPicture = '';
      }
      car.ocrType = event.type === '' ? '' : OCR_DONE;
      emit(new CarAuthLoaded(car));
    });

    this.on(CarAuthUpdateTransEvent, async (event, emit) => {
      const car = this.car;
      car.transportLicensePhoto = event.path;
      if (event.type === 'road-transport-certificate') {
        await recognise(car, event.path, event.type, fillTransport);
      }
      if (event.type !== '') car.ocrType = OCR_DONE;
      emit(new CarAuthLoaded(car));
    });
  }
}
