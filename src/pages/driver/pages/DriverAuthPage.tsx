/*
 * Turns the flow's state and the route type into one of three bodies: an error placeholder, a
 * loading text, or the form with its buttons. The flow hook owns the loaded record, the typed
 * values and the requests, while this component chooses what to offer and passes the hook's
 * callbacks down to the form.
 */
import { BarTextAction } from '../widgets/fleetParts';
import { XAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { FleetPalette } from '@/styles/fleetPalette';
import { Palette } from '@/styles/palette';
import { Utils } from '@/utils/utils';
import { DriverAuthError } from '../bloc/driverAuthEvents';
import type { Driver } from '../models/driver';
import { type DriverAuthButton, DriverAuthButtons, DriverAuthForm } from '../widgets/DriverAuthForm';
import { LOCKED_STATUSES } from '../widgets/DriverItem';
import pageColumn from '@/styles/pageColumn.module.css';
import fleetForm from '@/styles/fleetForm.module.css';
import { useDriverAuthFlow } from './useDriverAuthFlow';

/**
 * "认证资料": one driver's identity card, driving licence and qualification certificate, to save, submit for
 * certification, relate (a driver registered elsewhere) or delete. `type` "add" comes from adding by phone.
 */
export function DriverAuthPage({
  mobile,
  driver: routeDriver,
  type,
}: {
  mobile: string;
  driver: Driver;
  type: string;
}) {
  const flow = useDriverAuthFlow({ mobile, driver: routeDriver, type });
  const { state, record, readOnly, existing, adding } = flow;

  // Deleting needs a driver already in the company's list, so it appears for detail and edit but
  // not for add.
  const actions =
    type === 'detail' || type === 'edit'
      ? [<BarTextAction key="delete" text="删除" onPressed={flow.remove} />]
      : [];

  let body;
  // The record is null in the error state too, so the error is tested first; otherwise it would
  // show as endless loading.
  if (state instanceof DriverAuthError) {
    body = <XPlaceholder code={200} message={state.message} />;
  } else if (!record) {
    body = <XLoading text="加载中..." />;
  } else {
    // The order of the cases matters: detail shows no buttons whatever the status. A locked driver
    // reached by phone (type add) can only be related, while the same status under edit is
    // read-only and gets none. The rest can be saved with flag 1 or submitted with flag 2.
    const buttons: DriverAuthButton[] =
      type === 'detail'
        ? []
        : adding && LOCKED_STATUSES.includes(record.status)
          ? [['关联为我的司机', () => void flow.relate(), true]]
          : readOnly
            ? []
            : [
                ['保存', () => void flow.submit(1), false],
                ['提交认证', () => void flow.submit(2), true],
              ];
    body = (
      <>
        {Utils.isEmpty(record.rejectReason) ? null : (
          <div
            className={fleetForm.banner}
            style={{ color: Palette.red, background: FleetPalette.refusalRed }}
          >
            {`拒绝原因: ${record.rejectReason}`}
          </div>
        )}
        <div className={fleetForm.scroll}>
          <DriverAuthForm
            record={record}
            readOnly={readOnly}
            existing={existing}
            phone={existing ? routeDriver.mobile : mobile}
            name={flow.name}
            idNumber={flow.idNumber}
            read={flow.read}
            update={flow.update}
          />
        </div>
        <DriverAuthButtons buttons={buttons} />
      </>
    );
  }

  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal('认证资料', { actions })}
      {body}
    </div>
  );
}
