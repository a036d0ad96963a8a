/*
 * Renders the vehicle's papers for both the adding and the authentication page. It keeps no form
 * state of its own: values come from `car`, and each choice, upload or removal goes to `bloc` as
 * an event, whose next state brings the changed vehicle back. `forAdding` switches captions and
 * row order, and `readOnly` turns the inputs off.
 */
import type { ReactNode } from 'react';
import { LabelCell } from '@/components/cell';
import { showModalBottomSheet } from '@/components/dialog';
import { VerifyStatusDriverCell, verifyStatus } from '@/components/verify';
import type { DictOption } from '@/configs/dictData';
import { SectionTitle } from '@/pages/driver';
import { WayBillCheckSeletRow } from '@/pages/waybill';
import { screenMetrics } from '@/platform/screen/screenUnits';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import type { CarAuthBloc } from '../bloc/carAuthBloc';
import {
  CarAuthUpdateDrivingEvent,
  CarAuthUpdateTransEvent,
  CarAuthUpdateVehicleTypeEvent,
} from '../bloc/carAuthEvents';
import type { CarInfo } from '../models/carInfo';
import { CarCard, TrailerSearchVehicleType, UploadOneImage } from './formParts';
import fleetForm from '@/styles/fleetForm.module.css';
import styles from './carForm.module.css';

/**
 * One element shared by all separators; it has no state, so it can be rendered in several places.
 */
const line = <div className={fleetForm.line} style={{ background: Palette.line }} />;

/** Opens the searchable vehicle types; a choice closes the sheet and goes to the form's state holder. */
export function chooseVehicleType(bloc: CarAuthBloc): void {
  void showModalBottomSheet(
    <TrailerSearchVehicleType
      onSelect={(entry: DictOption) => {
        // Closes the sheet before the event is sent; `goBack` acts on whatever is on top, which at
        // this point is the sheet.
        FluroRoute.goBack();
        // Only a number is passed on: 0 stays 0, while a missing or textual value becomes null,
        // meaning the entry does not say.
        const isMust = typeof entry.isMust === 'number' ? entry.isMust : null;
        bloc.add(new CarAuthUpdateVehicleTypeEvent(entry.value, entry.label, isMust));
      }}
    />,
    { label: '车辆类型' },
  );
}

/**
 * The vehicle's papers as the adding and authentication pages show them: plate and type, the vehicle
 * licence and the road transport certificate. Every picture goes to recognition in the state holder.
 */
export function CarDetailsForm({
  car,
  bloc,
  readOnly,
  forAdding,
  trailerCell,
}: {
  car: CarInfo;
  bloc: CarAuthBloc;
  /**
   * Takes away the type row's arrow and callback and is handed on to the picture tiles.
   * `trailerCell` is rendered as given, so the caller has to make it read-only itself.
   */
  readOnly: boolean;
  /** The adding page's captions and row order; the authentication page's otherwise. */
  forAdding: boolean;
  /** The authentication page's trailer cell, under the vehicle type. */
  trailerCell?: ReactNode;
}) {
  const width = screenMetrics().width;
  // The loading toast has no end here: it is cleared once a loaded state arrives whose papers were
  // just read. `type` tells the recognition which side of the licence the picture shows.
  const read = (link: string, type: string) => {
    Toast.loading('识别中...');
    bloc.add(new CarAuthUpdateDrivingEvent(link, type));
  };
  // Built up front because the two pages show the same rows in opposite order: colour first when
  // adding, plate first otherwise.
  const plate = <WayBillCheckSeletRow required={forAdding} label="车牌号" value={car.truckNo ?? ''} />;
  const colour = (
    <WayBillCheckSeletRow required={forAdding} label="车牌颜色" value={car.truckPlateColor ?? ''} />
  );
  // The status cell appears only on the authentication page and only for a vehicle with an id, as
  // a new one has no status to show.
  const status = verifyStatus(car.status);
  return (
    <>
      {!forAdding && !Utils.isEmpty(car.id) ? (
        <VerifyStatusDriverCell statusText={status.text} colors={status.colors} />
      ) : null}
      <SectionTitle title="车牌信息" />
      <div className={styles.card} style={{ background: Palette.white }}>
        <div className={styles.rowInset}>{forAdding ? colour : plate}</div>
        {line}
        <div className={styles.rowInset}>{forAdding ? plate : colour}</div>
        {line}
        {LabelCell.normal('车辆类型', car.vehicleTypeName || '请选择车辆类型', {
          isRequired: true,
          isShowArrow: !readOnly,
          onItemCallBack: readOnly ? undefined : () => chooseVehicleType(bloc),
        })}
        {trailerCell}
      </div>
      <SectionTitle title={forAdding ? '行驶证' : '行驶证信息'} />
      <CarCard
        readOnly={readOnly}
        frontUrl={car.truckLicensePicture}
        backUrl={car.truckLicenseBackPicture}
        firstHitText="上传行驶证正面"
        secondHitText="上传行驶证副页"
        onFrontChange={(link) => read(link, 'vehicle-license')}
        onBackChange={(link) => read(link, 'vehicle-license-back')}
        onFrontRemove={() => bloc.add(new CarAuthUpdateDrivingEvent('', '', 'front'))}
        onBackRemove={() => bloc.add(new CarAuthUpdateDrivingEvent('', '', 'back'))}
      />
      <SectionTitle title={forAdding ? '道路运输证' : '道路运输证信息'} />
      <UploadOneImage
        url={car.transportLicensePhoto}
        label={forAdding ? '上传道路运输证' : '点击上传'}
        readOnly={readOnly}
        width={width / 2.5}
        height={width / 3.5}
        onChange={(link) => {
          // Shown for an upload only. Removing a picture sends an empty link and type, with
          // nothing to recognise and so no toast.
          Toast.loading('识别中...');
          bloc.add(new CarAuthUpdateTransEvent(link, 'road-transport-certificate'));
        }}
        onRemove={() => bloc.add(new CarAuthUpdateTransEvent('', ''))}
      />
      <div className={styles.bottomGap} />
    </>
  );
}
