/*
 * Shows one vehicle's certification data and lets the user edit, submit, relate or delete it,
 * depending on the `type` of the route and the vehicle's status. The vehicle comes from the bloc's
 * loaded state, and the form and the trailer choice work through that same bloc. Type and status
 * first decide whether the form is read-only, then which buttons appear. A successful action
 * closes the page, from an adding flow together with the page under it.
 */
import { useEffect } from 'react';
import { messageOf } from '@/bloc/failure';
import { BarTextAction, useOnce } from '@/pages/driver';
import { XAppBar } from '@/components/appbar';
import { LabelCell } from '@/components/cell';
import { XAlert } from '@/components/dialog';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { TrailerRoutes } from '@/pages/trailer';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { FleetPalette } from '@/styles/fleetPalette';
import { Palette } from '@/styles/palette';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { CarAuthBloc } from '../bloc/carAuthBloc';
import {
  CarAuthErrorState,
  CarAuthLoaded,
  CarAuthUpdateDetailEvent,
  CarAuthUpdateTrailerEvent,
} from '../bloc/carAuthEvents';
import type { CarInfo } from '../models/carInfo';
import { CarRepository } from '../repository/carRepository';
import { CarDetailsForm } from '../widgets/CarDetailsForm';
import { LOCKED_STATUSES } from '../widgets/CarItem';
import { type FormButton, FormButtons } from '../widgets/FormButtons';
import fleetForm from '@/styles/fleetForm.module.css';
import pageColumn from '@/styles/pageColumn.module.css';
import { loadCarDictionaries } from './CarAddPage';
import { relateCar, submitCar, validate, type SubmitFlag } from './carSubmit';
import { useOcrToastEnd } from './useOcrToastEnd';

/**
 * A type without an entry gets an empty title.
 */
const TITLES: Record<string, string> = { add: '添加认证资料', edit: '编辑认证资料', detail: '认证资料' };

function validAuth(car: CarInfo): boolean {
  // A trailer is demanded only when `isMust` is 1, the same condition under which the trailer cell
  // is shown, so the user can always see the field that is asked for.
  return validate(car, [
    [car.isMust === 1 && Utils.isEmpty(car.trailerNo), '请选择挂车牌号!'],
    [Utils.isEmpty(car.truckLicensePicture), '请上传行驶证!'],
    [Utils.isEmpty(car.truckLicenseBackPicture), '请上传行驶证副页!'],
    [Utils.isEmpty(car.transportLicensePhoto), '请上传道路运输证!'],
  ]);
}

/**
 * "认证资料": one vehicle's certification data to view ("detail"), complete and submit ("edit"), or, as the
 * second page of an adding flow ("add"), save or relate; also binds its trailer and deletes it.
 */
export function CarAuthPage({ type }: { type: string }) {
  const bloc = useBloc(CarAuthBloc);
  const state = useBlocState(bloc);
  const once = useOnce();
  const car = state instanceof CarAuthLoaded ? state.car : null;
  const adding = type === 'add';

  useEffect(loadCarDictionaries, []);
  useOcrToastEnd(state);

  /** Closes with `true`: from an adding flow, this page and the one under it. */
  const done = () => (adding ? FluroRoute.goBack2WithParams() : FluroRoute.goBackWithParams(true));

  const submit = (flag: SubmitFlag) =>
    once(async () => {
      // A refused check or failed request leaves the page open; only success reaches `done`.
      if (car && (await submitCar(car, flag, validAuth))) done();
    });

  const relate = () =>
    once(async () => {
      // Goes back two pages without asking for the type, because the relate button is offered only
      // in the adding flow.
      if (car && (await relateCar(car.id ?? ''))) FluroRoute.goBack2WithParams();
    });

  const deleteCar = () => {
    if (!car) return;
    // The removal sits in the callback given to the confirmation dialog, not in the button's own
    // handler. A failure shows its message and keeps the page; success closes it with `true`.
    XAlert.show(
      () =>
        void once(async () => {
          try {
            await CarRepository.removeCar([car.id ?? '']);
          } catch (error) {
            Toast.fail(messageOf(error));
            return;
          }
          FluroRoute.goBackWithParams(true);
        }),
      '确认删除该车辆?',
    );
  };

  const chooseTrailer = () =>
    FluroRoute.pushResult(`${TrailerRoutes.accountTrailerSelect}?source=add`, (result) => {
      // A result that is no object, such as undefined, carries no choice and leaves the bound
      // trailer unchanged.
      if (typeof result !== 'object' || result === null) return;
      const trailer = result as { id?: unknown; trailerNo?: unknown };
      // The result is untyped, so both values are turned into text, with '' for a missing one. The
      // change goes through the bloc and not straight into `car`.
      bloc.add(new CarAuthUpdateTrailerEvent(String(trailer.id ?? ''), String(trailer.trailerNo ?? '')));
    });

  // Deleting is offered for an existing vehicle being viewed or edited, not in the adding flow.
  const actions =
    type === 'detail' || type === 'edit'
      ? [<BarTextAction key="delete" text="删除" onPressed={deleteCar} />]
      : [];

  let body;
  // The error state carries the vehicle's id, so a retry can ask for the details again although no
  // vehicle is loaded.
  if (state instanceof CarAuthErrorState) {
    body = (
      <XPlaceholder
        code={state.code}
        message={state.message}
        onRefresh={() => bloc.add(new CarAuthUpdateDetailEvent(state.id))}
      />
    );
  } else if (!car) {
    body = <XLoading text="加载中..." />;
  } else {
    // Viewing is read-only whatever the status; in the other types a status in `LOCKED_STATUSES`
    // locks the form.
    const readOnly = type === 'detail' || LOCKED_STATUSES.includes(car.status);
    let buttons: FormButton[] = [];
    // In the adding flow an id means the vehicle already exists, so it can be related but not
    // saved. With type "add" and id '' the next branch applies and offers saving and submitting,
    // unless the status is locked. Viewing and locked editing match neither branch and keep the
    // empty list.
    if (adding && !Utils.isEmpty(car.id)) {
      buttons = [
        ['取消', () => FluroRoute.goBack(), 'plain'],
        ['关联为我的车辆', () => void relate(), 'filled'],
      ];
    } else if (type !== 'detail' && !readOnly) {
      buttons = [
        ['保存', () => void submit(1), 'outline'],
        ['提交认证', () => void submit(2), 'filled'],
      ];
    }
    // The cell stays visible when read-only, but loses its arrow and its tap handler.
    const trailerCell =
      car.isMust === 1
        ? LabelCell.normal('挂车牌号', car.trailerNo || '请选择挂车牌号', {
            isRequired: true,
            showBottomLine: true,
            isShowArrow: !readOnly,
            onItemCallBack: readOnly ? undefined : chooseTrailer,
          })
        : null;
    body = (
      <>
        {Utils.isEmpty(car.returnReason) ? null : (
          <div
            className={fleetForm.banner}
            style={{ color: Palette.brand, background: FleetPalette.refusalBlue }}
          >
            {`拒绝原因: ${car.returnReason}`}
          </div>
        )}
        <div className={fleetForm.scroll}>
          <CarDetailsForm
            car={car}
            bloc={bloc}
            readOnly={readOnly}
            forAdding={false}
            trailerCell={trailerCell}
          />
        </div>
        <FormButtons buttons={buttons} />
      </>
    );
  }

  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal(TITLES[type] ?? '', { actions })}
      {body}
    </div>
  );
}
