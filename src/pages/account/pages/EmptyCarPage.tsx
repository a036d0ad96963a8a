/*
 * Shows one car source in three sections: the driver, the usual routes and the vehicle. The route
 * component creates the bloc and adds the event that loads the record; the page then picks its
 * body from the class of the current state, and a retry adds the same event again. Small pure
 * helpers turn absent values into placeholders, so the loaded view can print its rows without
 * checks of its own. The routes and vehicle sections each collapse to "暂无数据" when there is nothing
 * to tell.
 */
import type { ReactNode } from 'react';
import { CustomAppBar } from '@/components/appbar';
import { XCard } from '@/components/card/XCard';
import { CellLabel2, CellLabel4 } from '@/components/cell';
import { DottedLine } from '@/components/dotted_line';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { CarLoadeStatus, TruckStatus } from '@/components/tags';
import { CardFrontTag } from '@/pages/supply';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { AccountPalette } from '@/styles/accountPalette';
import { Palette } from '@/styles/palette';
import { TextUtil } from '@/utils/textUtil';
import { CarSourceBloc } from '../bloc/car_source/carSourceBloc';
import {
  CarSourceEmptyState,
  CarSourceErrorState,
  EmptyCarDesEvent,
  EmptyCarDesState,
} from '../bloc/car_source/carSourceEvents';
import type { EmptyCarData } from '../models/emptyCarData';
import { hasTonnage, QUANTUM } from '../widgets/carSourceTexts';
import styles from './emptyCarPage.module.css';

/** One route line for the screen: the "起" line and the "终" line. */
export interface AddessInfo {
  start: string;
  end: string;
}

/**
 * Only an absent or empty text becomes the dash; "0" is kept as it is.
 */
const getText = (text: string | undefined) => (text == null || text === '' ? '——' : text);

/** Whether the car source says anything about its vehicle. */
export function getShowCarInfo(data: EmptyCarData): boolean {
  // One filled field is enough to open the vehicle rows. The texts are tested by truthiness, so an
  // empty one counts as absent; the tonnage needs `hasTonnage`, because the text "0" is truthy and
  // would otherwise count as a load.
  return (
    !!data.truckNo ||
    !!data.vehicleTypeStr ||
    !!data.predictLoadingTime ||
    hasTonnage(data.loadingAmount) ||
    !!data.commonMaterialName
  );
}

/** The loading day "yyyy-MM-dd" and its part of the day ("——" when none is known). */
export function expectedLoading(data: EmptyCarData): string {
  // A missing part of the day is looked up as 0, and a lookup without a result gives the dash.
  // "2026-03-05 08:00:00" with 3 becomes "2026-03-05 全天"; with neither value the result is " ——",
  // its leading space being the separator.
  const part = QUANTUM[data.predictLoadingTimeQuantum ?? 0] ?? '——';
  return `${TextUtil.formatDateStr(data.predictLoadingTime)} ${part}`;
}

/**
 * Absent and empty texts stay undefined, because `Number('')` is 0 and would pass for a real
 * status. "1" gives 1, a fraction is cut towards zero, and a text that is no number gives NaN.
 */
const asInt = (text: string | undefined) =>
  text == null || text === '' ? undefined : Math.trunc(Number(text));

/**
 * Without `end` the container for the tags is left out altogether, as in the routes and vehicle
 * sections.
 */
function Section({ title, end }: { title: string; end?: ReactNode }) {
  return (
    <div className={styles.section}>
      <CardFrontTag />
      <h2 className={styles.title} style={{ color: Palette.text333 }}>
        {title}
      </h2>
      {end ? <div className={styles.tags}>{end}</div> : null}
    </div>
  );
}

/**
 * The bordered frame around the vehicle rows, used for the empty routes as well.
 */
function Box({ children }: { children: ReactNode }) {
  return (
    <div className={styles.box} style={{ background: Palette.white, borderColor: AccountPalette.cardBorder }}>
      {children}
    </div>
  );
}

/**
 * One constant element serves both sections; React elements are immutable, so it may appear twice
 * on the same screen.
 */
const none = (
  <p className={styles.none} style={{ color: Palette.text999 }}>
    暂无数据
  </p>
);

function Detail({ data }: { data: EmptyCarData }) {
  // An absent address list is treated like an empty one, so both lead to the "暂无数据" box.
  const lines: AddessInfo[] = (data.usualAddressList ?? []).map((route) => route.lines());
  // Spread into the CellLabel2 rows so that they share one text style; the CellLabel4 rows do
  // without it.
  const cell = {
    labelStyle: { fontSize: 13, color: Palette.text333 },
    valueStyle: { fontSize: 13, color: Palette.text333 },
  };
  // A missing trade count reads "0单", and a missing tonnage keeps its unit as "——吨". `noLine`
  // marks the last row of each group. The route lines carry no id, so their index is the key,
  // which suits a list that is only displayed and has no state in its rows.
  return (
    <>
      <Section
        title="司机信息"
        end={
          <>
            <CarLoadeStatus status={asInt(data.loadedType)} />
            <TruckStatus status={asInt(data.truckStatus)} />
          </>
        }
      />
      <XCard radius={12}>
        <CellLabel2 label="姓名" value={data.driverName ?? ''} {...cell} />
        <CellLabel2 label="手机号" value={data.driverMobile ?? ''} {...cell} />
        <CellLabel2 label="上报时间" value={data.createTime ?? ''} {...cell} />
        <CellLabel2 label="历史成交量" value={`${data.driverHistoryTransCount ?? '0'}单`} noLine {...cell} />
      </XCard>
      <Section title="常跑路线" />
      {lines.length === 0 ? (
        <Box>{none}</Box>
      ) : (
        <div className={styles.routes} style={{ background: Palette.white }}>
          {lines.map((line, index) => (
            <div
              key={index}
              className={styles.route}
              style={{ background: AccountPalette.routePanel, borderColor: AccountPalette.cardDivider }}
            >
              <div className={styles.end}>
                <span
                  className={styles.badge}
                  style={{ background: AccountPalette.startBadge, color: Palette.white }}
                >
                  起
                </span>
                <span className={styles.place} style={{ color: AccountPalette.routeText }}>
                  {line.start}
                </span>
              </div>
              <DottedLine dashColor={Palette.dotted} />
              <div className={styles.end}>
                <span
                  className={styles.badge}
                  style={{ background: AccountPalette.endBadge, color: Palette.white }}
                >
                  终
                </span>
                <span className={styles.place} style={{ color: AccountPalette.routeText }}>
                  {line.end}
                </span>
              </div>
            </div>
          ))}
        </div>
      )}
      <Section title="车辆信息" />
      <Box>
        {getShowCarInfo(data) ? (
          <>
            <CellLabel4 label="车牌号码" value={getText(data.truckNo)} />
            <CellLabel4 label="车长  " value={getText(data.truckLengthNameList.join(' , '))} />
            <CellLabel4 label="车型  " value={getText(data.truckModelNameList.join(' , '))} />
            <CellLabel4 label="装车吨位" value={`${getText(data.loadingAmount)}吨`} />
            <CellLabel4 label="常拉货物" value={getText(data.commonMaterialName)} />
            <CellLabel4 label="装车预计时间" value={expectedLoading(data)} />
            <CellLabel2 label="备注" value={getText(data.remark)} noLine {...cell} />
          </>
        ) : (
          none
        )}
      </Box>
      <div style={{ height: 30, flex: 'none' }} />
    </>
  );
}

/** One car source in full: the driver, the usual routes and the vehicle. */
export function EmptyCarPage({ id }: { id: string }) {
  const bloc = useBloc(CarSourceBloc);
  const state = useBlocState(bloc);
  let body;
  // The class of the state decides the body. Whatever is neither loaded, failed nor empty falls
  // through to the spinner, which covers the time before the first answer.
  if (state instanceof EmptyCarDesState) body = <Detail data={state.data} />;
  else if (state instanceof CarSourceErrorState)
    body = (
      <XPlaceholder
        code={state.code}
        message={state.message}
        onRefresh={() => bloc.add(new EmptyCarDesEvent(id))}
      />
    );
  else if (state instanceof CarSourceEmptyState) body = <XPlaceholder code={200} message="暂无数据" />;
  else body = <XLoading />;
  return (
    <div className={styles.page} style={{ background: AccountPalette.pageBackground }}>
      {CustomAppBar.normal([], () => FluroRoute.goBack(), '详情')}
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** "/empty/car/info": the detail under a holder of its own that loads the car source at once. */
export function EmptyCarRoute({ id }: { id: string }) {
  // The id is passed on twice: to the starting event for the first load and to the page, which
  // needs it to repeat that event from the error view.
  return (
    <BlocProvider
      type={CarSourceBloc}
      create={() => new CarSourceBloc()}
      start={(b) => b.add(new EmptyCarDesEvent(id))}
    >
      <EmptyCarPage id={id} />
    </BlocProvider>
  );
}
