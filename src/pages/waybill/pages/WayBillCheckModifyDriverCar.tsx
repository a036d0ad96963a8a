/*
 * Lets the user replace the vehicle, driver and trailer of a waybill and sends all of them in one
 * update. A single `choice` state starts from the props; the two search sheets and the trailer
 * page each write their part into it, and the rows and `confirm` read from it. The trailer rule
 * comes with the vehicle, so choosing another vehicle can show, hide or require the trailer row.
 * After a successful update the page closes and hands back true; after a failure it stays open
 * with the choice kept.
 */
import { useState } from 'react';
import { messageOf } from '@/bloc/failure';
import { XAppBar } from '@/components/appbar';
import { showModalBottomSheet } from '@/components/dialog';
import { LabelCell } from '@/components/cell';
import { isJsonObject } from '@/models/json';
import { TrailerRoutes } from '@/pages/trailer';
import { FluroRoute } from '@/routers/fluroRoute';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { WayBillRepository } from '../repository/wayBillRepository';
import { WayBillCheckSearchCar, WayBillCheckSearchDriver } from '../widgets/detail/WayBillCheckSearch';
import { PageButton } from './PageButton';
import styles from './detailPages.module.css';

export interface WayBillCheckModifyDriverCarProps {
  id: string;
  driverId: string;
  /** The current driver as name, "-", phone. */
  driver: string;
  truckNo: string;
  /** 0: no trailer; 1: a trailer is required; any other value: a trailer may be given. */
  isMust: number;
  trailerId: string;
  trailerNo: string;
  truckId: string;
}

/**
 * A rule such as 2 matches neither constant: the trailer row is shown, but confirming without a
 * trailer is allowed.
 */
const TRAILER_REQUIRED = 1;
const NO_TRAILER = 0;

/** "修改车辆和司机信息": another vehicle, driver and trailer for waybill `id`. */
export function WayBillCheckModifyDriverCar(props: WayBillCheckModifyDriverCarProps) {
  // The props are read once, for the starting values. Vehicle, trailer and rule share one state
  // object so that a new vehicle replaces them in a single step.
  const [choice, setChoice] = useState(() => ({
    driver: props.driver,
    driverId: props.driverId,
    truckNo: props.truckNo,
    truckId: props.truckId,
    isMust: props.isMust,
    trailerId: props.trailerId,
    trailerNo: props.trailerNo,
  }));
  // A late answer closes this page only, never the list under it after the user has gone back.
  const handBack = useSuccessHandBack();

  // Overwrites the trailer as well, even with empty text when the new vehicle has none. Otherwise
  // the former vehicle's trailer would stay and be sent with the new one.
  const chooseCar = () =>
    void showModalBottomSheet(
      <WayBillCheckSearchCar
        onChoose={(car) =>
          setChoice((c) => ({
            ...c,
            truckNo: car.truckNo ?? '',
            truckId: car.id ?? '',
            isMust: car.isMust ?? 0,
            trailerNo: car.trailerNo ?? '',
            trailerId: car.trailerId ?? '',
          }))
        }
      />,
      { label: '选择车辆' },
    );

  // The sheet is given the driver the page was opened with, not the one chosen since, so reopening
  // it after a choice searches with the same id.
  const chooseDriver = () =>
    void showModalBottomSheet(
      <WayBillCheckSearchDriver
        driverId={props.driverId}
        onChoose={(driver) =>
          setChoice((c) => ({ ...c, driverId: driver.id, driver: driver.nameAndPhone ?? '' }))
        }
      />,
      { label: '选择司机' },
    );

  // Passes the vehicle chosen at this moment, not the one from the props, to the trailer page.
  const chooseTrailer = () =>
    FluroRoute.pushResult(
      `${TrailerRoutes.accountTrailerSelect}?source=dispatch&truckId=${encodeURIComponent(choice.truckId)}`,
      (trailer) => {
        // Anything but an object carries no trailer, so the earlier choice stays as it is.
        if (!isJsonObject(trailer)) return;
        setChoice((c) => ({
          ...c,
          trailerId: String(trailer.id ?? ''),
          trailerNo: String(trailer.trailerNo ?? ''),
        }));
      },
    );

  // Checks driver, vehicle and trailer in that order and reports the first one missing, so the
  // user sees one message per tap.
  const confirm = async () => {
    // Comes before the checks, so a tap while an update is under way does not even show a message.
    if (!handBack.idle()) return;
    if (Utils.isEmpty(choice.driverId)) return Toast.info('请选择司机');
    if (Utils.isEmpty(choice.truckId)) return Toast.info('请选择车辆');
    if (choice.isMust === TRAILER_REQUIRED && Utils.isEmpty(choice.trailerId))
      return Toast.info('请选择挂车');
    await handBack.send(async () => {
      try {
        await WayBillRepository.updateCarAndDriver({
          driverId: choice.driverId,
          id: props.id,
          trailerId: choice.trailerId,
          trailerNo: choice.trailerNo,
          truckId: choice.truckId,
        });
        // Reached only when the update did not throw; this is the value the opener receives.
        handBack.done(true);
      } catch (error) {
        // Shows the error's own message, such as the backend's reason for refusing, and the
        // general text when there is none.
        Toast.fail(messageOf(error, '操作失败'));
      }
    });
  };

  const row = { isRequired: true, isShowArrow: true };
  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal('修改车辆和司机信息')}
      <div className={styles.form}>
        <section className={styles.card}>
          {LabelCell.normal('车牌', Utils.text(choice.truckNo, { placeholder: '请选择车牌' }), {
            ...row,
            onValueCallBack: chooseCar,
          })}
          {Gaps.hLine}
          {LabelCell.normal('司机', Utils.text(choice.driver, { placeholder: '请选择司机' }), {
            ...row,
            onValueCallBack: chooseDriver,
          })}
          {choice.isMust === NO_TRAILER ? null : (
            <>
              {Gaps.hLine}
              {LabelCell.normal('挂车牌号', Utils.text(choice.trailerNo, { placeholder: '请选择挂车' }), {
                ...row,
                onValueCallBack: chooseTrailer,
              })}
            </>
          )}
        </section>
      </div>
      <div className={styles.bottom} style={{ display: 'flex', gap: w(30) }}>
        <button
          type="button"
          className={styles.outlined}
          style={{ color: Palette.brand, borderColor: Palette.brand }}
          onClick={() => FluroRoute.goBack()}
        >
          取消
        </button>
        <div style={{ flex: 1 }}>
          <PageButton text="确认" onPressed={() => void confirm()} />
        </div>
      </div>
    </div>
  );
}
