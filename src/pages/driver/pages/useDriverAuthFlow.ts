/*
 * Joins the bloc's loaded driver with two text controllers and exposes the results and actions to
 * the authentication page. Loaded states flow into the controllers, and changes flow back as
 * update events carrying the typed text, so the two stay in step. Saving, relating and deleting
 * share one guard, and show success and go back only after the request succeeds.
 */
import { useEffect } from 'react';
import { messageOf } from '@/bloc/failure';
import { XAlert } from '@/components/dialog';
import { useTextEditingController } from '@/components/input';
import type { Json } from '@/models/json';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { DriverAuthBloc, OCR_DONE } from '../bloc/driverAuthBloc';
import { DriverAuthLoaded, DriverAuthUpdateDriverInfoEvent } from '../bloc/driverAuthEvents';
import type { Driver } from '../models/driver';
import { DriverRepository } from '../repository/driverRepository';
import { LOCKED_STATUSES } from '../widgets/DriverItem';
import { useOnce } from '../widgets/fleetParts';
import { driverBody, validDriver } from './driverSubmit';

/**
 * The driver's papers as the holder shows them, the typed name and number, and what the page does with
 * them: photo changes, saving or submitting, relating and deleting, one request at a time.
 */
export function useDriverAuthFlow({
  mobile,
  driver: routeDriver,
  type,
}: {
  mobile: string;
  driver: Driver;
  type: string;
}) {
  const bloc = useBloc(DriverAuthBloc);
  const state = useBlocState(bloc);
  const name = useTextEditingController();
  const idNumber = useTextEditingController();
  const once = useOnce();
  const existing = !Utils.isEmpty(routeDriver.id);
  const adding = type === 'add';
  const record = state instanceof DriverAuthLoaded ? state.driver : null;
  // Before the record loads only the type decides; afterwards a locked status makes the form
  // read-only even for edit or add.
  const readOnly = type === 'detail' || (record !== null && LOCKED_STATUSES.includes(record.status));

  useEffect(() => {
    if (!(adding && existing)) return;
    // The cleanup below cancels the notice when the page closes within the 500 ms.
    const timer = setTimeout(() => Toast.info('该手机号已注册，已为您自动加载司机信息'), 500);
    return () => clearTimeout(timer);
  }, [adding, existing]);

  // Runs for each new loaded state and overwrites the fields with the record, which is why update
  // sends the typed text along.
  useEffect(() => {
    if (!(state instanceof DriverAuthLoaded)) return;
    if (!readOnly) {
      name.text = state.driver.driverName;
      idNumber.text = state.driver.identityCard;
    }
    if (state.driver.ocrType === OCR_DONE) Toast.clear();
  }, [state, readOnly, name, idNumber]);

  /** What was typed goes along with every change, so a photo's update never loses it. */
  const update = (map: Json) =>
    bloc.add(
      new DriverAuthUpdateDriverInfoEvent(
        map,
        record && !readOnly
          ? { shown: record, values: { driverName: name.text, identityCard: idNumber.text } }
          : undefined,
      ),
    );
  const read = (map: Json) => {
    // Shown before the event goes out, so the clear on OCR_DONE cannot come first and leave it
    // standing.
    Toast.loading('识别中...');
    update(map);
  };

  const submit = (flag: 1 | 2) =>
    once(async () => {
      if (!record) return;
      const typedName = name.text.trim();
      const typedNumber = idNumber.text.trim();
      // A save with flag 1 skips the checks, so incomplete papers can be kept; a name of spaces
      // only counts as missing after the trim.
      if (flag === 2 && !validDriver(record, typedName, typedNumber)) return;
      const body = driverBody(record, {
        name: typedName,
        idNumber: typedNumber,
        mobile: existing ? undefined : mobile,
        flag,
      });
      try {
        await DriverRepository.submit(body);
      } catch {
        // The repository has already shown a refusal as a toast, so a second one is avoided and
        // the page stays open.
        return;
      }
      Toast.success(flag === 2 ? '提交认证成功!' : existing ? '编辑成功!' : '保存成功!');
      // An addition closes two pages, this one and the phone page; otherwise one page closes and
      // true tells the list to reload.
      if (adding) FluroRoute.goBack2WithParams();
      else FluroRoute.goBackWithParams(true);
    });

  const relate = () =>
    once(async () => {
      if (!record) return;
      try {
        await DriverRepository.addRelation(record.id);
      } catch (error) {
        Toast.fail(messageOf(error));
        return;
      }
      Toast.success('关联司机成功!');
      FluroRoute.goBack2WithParams();
    });

  const remove = () =>
    XAlert.show(
      () =>
        void once(async () => {
          try {
            await DriverRepository.removeDriver(routeDriver.id);
          } catch (error) {
            // A refusal carries the server's words; a fault of the app's own says nothing technical.
            Toast.fail(error instanceof Error && !(error instanceof TypeError) ? error.message : '系统错误');
            return;
          }
          Toast.success('删除成功!');
          FluroRoute.goBackWithParams(true);
        }),
      '确认删除该司机?',
    );

  return { state, record, readOnly, existing, adding, name, idNumber, update, read, submit, relate, remove };
}
