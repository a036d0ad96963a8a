/*
 * Two pickers, one for vehicles and one for drivers, share a generic search sheet that owns the
 * query, the order of answers and the list. Each picker supplies a repository call and a way to
 * draw one item. Tapping an item hands the whole object to the caller and then leaves the page
 * through the router, so the sheet itself keeps no selection.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import avatar from '@/assets/images/me_touxiang.svg';
import truckPicture from '@/assets/images/driving_license.svg';
import { TruckNoColor } from '@/components/tags';
import { VerifyStatusTip2, verifyStatus } from '@/components/verify';
import { CarInfo } from '@/pages/car';
import type { Driver } from '@/pages/driver';
import { FilterTextEditingController } from '@/pages/widgets';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import { errorForLog, Log } from '@/utils/log';
import { Utils } from '@/utils/utils';
import { WayBillRepository } from '../../repository/wayBillRepository';
import styles from './searchSheet.module.css';

function StatusTag({ status }: { status: number }) {
  const shown = verifyStatus(status);
  return <VerifyStatusTip2 statusText={shown.text} color={shown.color} />;
}

/**
 * A sheet that lists what one search asks for, first with the empty text and then with every change of the box.
 * A failed search leaves the list as it was; an answer to an older text is dropped when a newer one was sent.
 */
function SearchSheet<T>({
  label,
  hint,
  search,
  row,
}: {
  label: string;
  hint: string;
  search: (text: string) => Promise<T[]>;
  row: (item: T) => ReactNode;
}) {
  const [items, setItems] = useState<T[]>([]);
  // Number of the latest request. It sits in a ref because the callbacks must read the current
  // value when they settle, and a change to it needs no redraw.
  const asked = useRef(0);
  // The ref keeps the function built in the first render, so the box and the effect share one
  // stable callback. It also keeps that render's search and label: props changed later on a
  // mounted sheet are not picked up.
  const run = useRef((text: string) => {
    // Typing "A" then "AB" after the opening search gives tickets 2 and 3. If 3 answers first it
    // fills the list, and the late answer of 2 fails the comparison. Should 3 fail instead, 2 is
    // still dropped, because the counter does not go back.
    const ticket = ++asked.current;
    search(text).then(
      (list) => {
        if (ticket === asked.current) setItems(list);
      },
      (error: unknown) => Log.e(label, errorForLog(error)),
    );
  });

  useEffect(() => run.current(''), []);

  return (
    <section className={styles.sheet} style={{ background: Palette.white }} aria-label={label}>
      <div className={styles.search}>
        <FilterTextEditingController
          hintText={hint}
          backgroundColor={Palette.pageGrey}
          onChanged={run.current}
        />
      </div>
      <ul className={styles.list}>
        {items.map((item, index) => (
          <li key={index}>{row(item)}</li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The second line shows the trailer number when isMust is 1 and "--" for other values, so a
 * trailer number stored on such a car stays hidden.
 */
export function CarRow({ car }: { car: CarInfo }) {
  return (
    <span className={styles.row}>
      <img src={truckPicture} alt="" style={{ width: w(80), height: h(60) }} />
      <span className={styles.rowText}>
        <span className={styles.line}>
          <TruckNoColor truckNo={car.truckNo} plateColor={car.truckPlateColor} />
          <StatusTag status={car.status} />
        </span>
        <span style={{ color: Palette.text666, fontSize: w(24) }}>
          {car.isMust === 1 ? Utils.text(car.trailerNo) : '--'}
        </span>
      </span>
    </span>
  );
}

export function DriverRow({ driver }: { driver: Driver }) {
  return (
    <span className={styles.row}>
      <img src={avatar} alt="" style={{ width: w(72), height: w(72) }} />
      <span className={styles.rowText}>
        <span style={{ color: Palette.text333, fontSize: w(28), fontWeight: 500 }}>
          {driver.nameAndPhone ?? ''}
        </span>
        <span>
          <StatusTag status={driver.status} />
        </span>
      </span>
    </span>
  );
}

/**
 * Wraps a row in a real button, which gives both pickers keyboard access and the same tap area.
 */
function choice(onTap: () => void, child: ReactNode) {
  return (
    <button type="button" className={styles.choice} onClick={onTap}>
      {child}
    </button>
  );
}

/** The vehicles to choose from, searched by plate. */
export function WayBillCheckSearchCar({ onChoose }: { onChoose: (car: CarInfo) => void }) {
  return (
    <SearchSheet
      label="选择车辆"
      hint="请输入车牌号搜索"
      search={(text) => WayBillRepository.getCarList(text, CarInfo.fromJson)}
      row={(car: CarInfo) =>
        choice(
          () => {
            // The choice is delivered before the page is left, so the caller has the car by the
            // time navigation starts. The driver sheet keeps the same order.
            onChoose(car);
            FluroRoute.goBack();
          },
          <CarRow car={car} />,
        )
      }
    />
  );
}

/** The drivers to choose from, searched by name or phone; every search carries the waybill's own driver. */
export function WayBillCheckSearchDriver({
  driverId,
  onChoose,
}: {
  /**
   * Captured by the sheet's first search closure, so another driver's id needs a newly mounted
   * sheet.
   */
  driverId: string;
  onChoose: (driver: Driver) => void;
}) {
  return (
    <SearchSheet
      label="选择司机"
      hint="请输入姓名或手机号"
      search={(text) => WayBillRepository.getDriverList(driverId, text)}
      row={(driver: Driver) =>
        choice(
          () => {
            onChoose(driver);
            FluroRoute.goBack();
          },
          <DriverRow driver={driver} />,
        )
      }
    />
  );
}
