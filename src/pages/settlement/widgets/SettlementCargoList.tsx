/*
 * Chooses between an error, a loading and a list view from the waybill bloc's state, and hands
 * each goods line to the layout for its cargo type. It only reads the bloc; the request is started
 * elsewhere.
 */
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { WayBillBloc, WayBillDetailState, WayBillErrorState } from '@/pages/waybill';
import { useBloc, useBlocState } from '@/platform/bloc';
import { Palette } from '@/styles/palette';
import { CargoFull } from './CargoFull';
import { CargoPart } from './CargoPart';
import styles from './cargo.module.css';

/** The goods lines of the settled waybill, from the waybill's own detail. */
export function SettlementCargoList() {
  const state = useBlocState(useBloc(WayBillBloc));
  // Must come before the next check, which would take an error for a state still loading and never
  // leave the loading view.
  if (state instanceof WayBillErrorState) return <XPlaceholder code={200} message="系统错误" />;
  if (!(state instanceof WayBillDetailState)) return <XLoading />;
  const { cargoType, transportMode, carrierTransDetails } = state.detail;
  // Null lines are dropped by returning an empty array to `flatMap`. Cargo type "1" gets the
  // full-truckload layout and any other value the part-load one; the border divides a line from
  // the one before.
  return (
    <div className={styles.list} role="list" aria-label="货物信息">
      {carrierTransDetails.flatMap((line, i) =>
        line
          ? [
              <div
                role="listitem"
                key={i}
                style={i > 0 ? { borderTop: `0.6px solid ${Palette.line}` } : undefined}
              >
                {cargoType === '1' ? (
                  <CargoFull line={line} transportMode={transportMode} />
                ) : (
                  <CargoPart line={line} />
                )}
              </div>,
            ]
          : [],
      )}
    </div>
  );
}
