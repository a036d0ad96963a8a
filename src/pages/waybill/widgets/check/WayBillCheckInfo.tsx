/*
 * Shows the checker's name and collects the check result and the remark, writing both into the
 * shared record as they change. The result options are loaded from the dictionary once per record
 * and kept on it, so mounting the section again finds them there. Since the record is changed in
 * place, a counter forces the redraw when the options arrive. A separate effect logs whether the
 * keyboard is shown.
 */
import { useEffect, useReducer } from 'react';
import { AuthenticationBloc } from '@/bloc/authentication';
import { DictData } from '@/configs/dictData';
import { OrderStatus } from '@/pages/order';
import { FilterSingleChoice } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { bottomInset, onWindowMetricsChanged } from '@/platform/keyboard';
import { nextFrame } from '@/platform/screen/frames';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Log } from '@/utils/log';
import type { CheckInfo } from '../../models/checkInfo';
import { WayBillCheckCostNormal } from './CheckRows';
import { CheckCard, SectionTitle, ThinLine } from './sectionParts';
import styles from './check.module.css';

/** "验收信息": who checks, the check result from the server's dictionary, and a remark. */
export function WayBillCheckInfo({ checkInfo }: { checkInfo: CheckInfo }) {
  const auth = useBloc(AuthenticationBloc);
  const user = useBlocState(auth).user;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // Starts as a function that does nothing, so the first metrics change and an early unmount can
    // call it without a test.
    let cancelFrame = () => undefined as void;
    const off = onWindowMetricsChanged(() => {
      // Dropping the frame still waiting makes a burst of metrics changes end in one log line,
      // with the inset read in the last requested frame.
      cancelFrame();
      cancelFrame = nextFrame(() => Log.d(bottomInset() === 0 ? '隐藏' : '显示'));
    });
    // A pending frame is cancelled along with the subscription, otherwise it could still log after
    // the section has gone.
    return () => {
      cancelFrame();
      off();
    };
  }, []);

  useEffect(() => {
    // Options already on the record are kept together with their marks; loading again would
    // replace them.
    if (checkInfo.checkType.length > 0) return;
    let left = false;
    DictData.getDictList('trans_check_type')
      .then((entries) => {
        // A reply that comes after unmounting, or for an earlier record, is dropped before it
        // writes anything. The list then stays empty, and the next mount asks again.
        if (left) return;
        // The mark is set from the result the record holds when the reply arrives, so a stored
        // result appears as chosen. An empty or unknown result marks no option unless a key equals
        // it.
        checkInfo.checkType = entries.map(
          (e) =>
            new OrderStatus({
              status: e.dictKey,
              name: e.dictValue,
              isSelected: e.dictKey === checkInfo.checkRes,
            }),
        );
        redraw();
      })
      .catch(() => Log.e('验收结果字典加载失败'));
    return () => {
      left = true;
    };
  }, [checkInfo]);

  return (
    <>
      <SectionTitle title="验收信息" />
      <CheckCard label="验收信息">
        <WayBillCheckCostNormal label="验收人" value={user.name ?? ''} />
        <ThinLine />
        <WayBillCheckCostNormal label="验收结果" value="" />
        <div role="group" aria-label="验收结果" style={{ padding: `${w(10)} ${w(20)}` }}>
          <FilterSingleChoice
            options={checkInfo.checkType}
            crossAxisCount={4}
            childAspectRatio={2.4}
            onSelect={(option) => {
              // Stores the dictionary key, the same value that the loading step compares with
              // `checkRes`, so the choice can be marked again from the record.
              checkInfo.checkRes = option.status;
            }}
            // A cleared mark clears the result too, so the page's check agrees with what is shown.
            onClear={() => {
              checkInfo.checkRes = '';
            }}
          />
        </div>
        <div style={{ height: w(10) }} />
        <ThinLine />
        <label className={styles.row} style={{ color: Palette.text454545 }}>
          <span style={{ width: w(20), flex: 'none' }} />
          <span className={styles.label}>备注</span>
          <input
            type="text"
            className={styles.fill}
            aria-label="备注"
            placeholder="请输入备注"
            defaultValue={checkInfo.remark}
            onChange={(e) => {
              // `defaultValue` is read at mount only, so the input holds the text and the record
              // follows it without a redraw.
              checkInfo.remark = e.target.value;
            }}
            style={{
              border: 0,
              outline: 'none',
              textAlign: 'right',
              fontSize: w(28),
              background: 'transparent',
            }}
          />
        </label>
      </CheckCard>
    </>
  );
}
