/*
 * Adds a vehicle in two steps held in one page. The first collects plate and colour and has the
 * repository check them; the vehicle it returns gets both values and is handed to the bloc, whose
 * loaded state then feeds the form of the second step. Both steps stay mounted and are only
 * hidden, so going back keeps what was entered. Saving, submitting and relating close the page
 * with `true` once they succeed. The dictionary loader is shared with the certification page.
 */
import { useEffect, useState } from 'react';
import { messageOf } from '@/bloc/failure';
import { useOnce } from '@/pages/driver';
import { XAppBar } from '@/components/appbar';
import { TruckNoKeyboard } from '@/components/keyboard';
import { XSteps } from '@/components/indicator';
import { XLoading } from '@/components/placeholder';
import { DictData } from '@/configs/dictData';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { CarAuthBloc } from '../bloc/carAuthBloc';
import { CarAuthLoaded, CarAuthUpdateCreateEvent } from '../bloc/carAuthEvents';
import { generateCarColors } from '../models/carColorModel';
import type { CarInfo } from '../models/carInfo';
import { CarRepository } from '../repository/carRepository';
import { CarDetailsForm } from '../widgets/CarDetailsForm';
import { FormButtons } from '../widgets/FormButtons';
import { CarColor } from '../widgets/formParts';
import fleetForm from '@/styles/fleetForm.module.css';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from '../widgets/carForm.module.css';
import { relateCar, submitCar, validate, type SubmitFlag } from './carSubmit';
import { useOcrToastEnd } from './useOcrToastEnd';

/** Loads the dictionaries the forms match recognised names against, without waiting for them. */
export function loadCarDictionaries(): void {
  // Each load has its own catch, so one failing dictionary is logged under its name and does not
  // stop the others or leave a rejected promise unhandled.
  const report = (what: string) => (error: unknown) => Log.e(what, errorForLog(error));
  DictData.getVehicleTypes().catch(report('vehicleType'));
  DictData.getDriverList().catch(report('司机列表'));
  DictData.getPowerType().catch(report('power_type'));
}

/** What a submission from the adding page needs. */
function validAdding(car: CarInfo): boolean {
  // Each pair holds the condition that refuses the submission and the message for it. The function
  // is passed to `submitCar`, so the rules of this page stay apart from those of the certification
  // page.
  return validate(car, [
    [Utils.isEmpty(car.vehicleTypeName), '请选择车辆类型'],
    [Utils.isEmpty(car.truckLicensePicture), '请上传行驶证!'],
    [Utils.isEmpty(car.truckLicenseBackPicture), '请上传行驶证副页!'],
    [Utils.isEmpty(car.transportLicensePhoto), '请上传道路运输证!'],
  ]);
}

/** "新增车辆": the plate and its colour first, checked against the platform, then the vehicle's papers. */
export function CarAddPage() {
  const bloc = useBloc(CarAuthBloc);
  const state = useBlocState(bloc);
  const [plate, setPlate] = useState('');
  // The entries must be this page's own: `pick` writes `isSelected`, and those of the shared
  // `carColors()` map are frozen. The initialiser function builds them once per mount, not on each
  // render.
  const [colours, setColours] = useState(() => [...generateCarColors().values()]);
  const [step, setStep] = useState(0);
  const once = useOnce();
  // `pick` leaves one entry marked at most; before the first choice this is '', which `nextStep`
  // refuses.
  const colour = colours.find((c) => c.isSelected)?.name ?? '';

  useEffect(loadCarDictionaries, []);
  useOcrToastEnd(state);

  const nextStep = () =>
    once(async () => {
      // Both checks come before the request, so the repository is asked only with a plate and a
      // colour present.
      if (plate === '') return Toast.fail('请选择车牌号!');
      if (colour === '') return Toast.fail('请选择车牌颜色!');
      let car: CarInfo;
      try {
        // A failure here shows its message and leaves the page on the first step, with plate and
        // colour kept.
        car = await CarRepository.checkCar(colour, plate);
      } catch (error) {
        return Toast.fail(messageOf(error));
      }
      // Plate and colour are written before the event hands the vehicle to the bloc, so the form
      // starts with the values just checked, whatever the answer held in these two fields.
      car.truckPlateColor = colour;
      car.truckNo = plate;
      setStep(1);
      bloc.add(new CarAuthUpdateCreateEvent(car));
    });

  const pick = (name: string) =>
    setColours((list) => {
      // Marks the chosen entry and clears the others in place. The new array around the same
      // entries is what makes React render again; returning `list` itself would count as no
      // change.
      list.forEach((c) => (c.isSelected = c.name === name));
      return [...list];
    });

  const openKeyboard = () =>
    void new TruckNoKeyboard('', (accepted) => {
      // Closes the keyboard first, then takes over the accepted plate. The row above shows its
      // first character apart from the rest: '浙A1' appears as '浙' and 'A1'.
      FluroRoute.goBack();
      setPlate(accepted);
    }).show();

  // Null until the bloc has a loaded vehicle; the second step shows the loading view meanwhile,
  // and the actions below do nothing.
  const car = state instanceof CarAuthLoaded ? state.car : null;
  // With status 3 or 6 the form cannot be edited and the buttons offer relating the vehicle in
  // place of saving or submitting.
  const readOnly = car !== null && (car.status === 3 || car.status === 6);
  const submit = (flag: SubmitFlag) =>
    once(async () => {
      // Flag 1 comes from the save button and 2 from the submit button. The page closes only when
      // `submitCar` reports success; otherwise it stays open with the form as it is. The `true`
      // tells the page below that something changed.
      if (car && (await submitCar(car, flag, validAdding))) FluroRoute.goBackWithParams(true);
    });
  const relate = () =>
    once(async () => {
      if (car && (await relateCar(car.id ?? ''))) FluroRoute.goBackWithParams(true);
    });
  // Only the step changes. Pressing next again repeats the check and puts the newly returned
  // vehicle into the bloc.
  const back = () => setStep(0);

  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal('新增车辆')}
      <div className={styles.step} style={{ background: Palette.white }}>
        <XSteps step={step} firstCaption="填写车牌号码" secondCaption="完善车辆信息" />
      </div>
      <div
        className={pageColumn.page}
        hidden={step !== 0}
        style={{ display: step === 0 ? undefined : 'none' }}
      >
        <div className={fleetForm.scroll}>
          <button
            type="button"
            className={`${ink.bare} ${ink.ink} ${styles.plateRow}`}
            style={{ background: Palette.white, color: Palette.text333 }}
            aria-label="车牌号"
            onClick={openKeyboard}
          >
            <span>{plate.slice(0, 1) || '省'}</span>
            <span className={styles.plateBar} style={{ background: Palette.line }} />
            <span style={{ color: plate.length > 1 ? Palette.text333 : Palette.text999 }}>
              {plate.slice(1) || '请输入完整信息'}
            </span>
          </button>
          <p className={styles.colourCaption} style={{ color: Palette.text333 }}>
            请选择车牌颜色
          </p>
          <div className={styles.colourGrid} role="radiogroup" aria-label="车牌颜色">
            {colours.map((c) => (
              <button
                key={c.name}
                type="button"
                role="radio"
                aria-checked={c.isSelected}
                className={`${ink.bare} ${ink.ink} ${styles.colourTile}`}
                style={{ color: c.isSelected ? Palette.text333 : Palette.text999 }}
                onClick={() => pick(c.name)}
              >
                <CarColor colour={c} />
                {c.name}
              </button>
            ))}
          </div>
        </div>
        <FormButtons buttons={[['下一步', () => void nextStep(), 'filled']]} />
      </div>
      <div className={pageColumn.page} style={{ display: step === 1 ? undefined : 'none' }}>
        {car === null ? (
          <XLoading text="加载中..." />
        ) : (
          <>
            <div className={fleetForm.scroll}>
              <CarDetailsForm car={car} bloc={bloc} readOnly={readOnly} forAdding />
            </div>
            <FormButtons
              buttons={
                readOnly
                  ? [
                      ['上一步', back, 'outline'],
                      ['关联为我的车辆', () => void relate(), 'filled'],
                    ]
                  : [
                      ['上一步', back, 'plain'],
                      ['保存', () => void submit(1), 'outline'],
                      ['提交认证', () => void submit(2), 'filled'],
                    ]
              }
            />
          </>
        )}
      </div>
    </div>
  );
}
