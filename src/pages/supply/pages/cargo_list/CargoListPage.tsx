/*
 * Shows a paged list of goods in which tapping a row leaves the page and hands that goods item, as
 * JSON, to whoever opened it. The route component creates the bloc and sends it the first refresh;
 * the page below it looks the same bloc up and passes it to the list, which asks for refreshes and
 * further pages through events. Adding goods opens another route, and its result triggers one more
 * refresh. The ids passed in only decide which rows are ticked.
 */
import { XCard } from '@/components/card/XCard';
import { GoodsRoutes } from '@/pages/goods';
import { LAppBar } from '@/kit/components/appbar';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { SupplyPalette } from '@/styles/supplyPalette';
import { w } from '@/styles/units';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import {
  SupplyCargoBloc,
  SupplyCargoLoadMoreEvent,
  SupplyCargoRefreshEvent,
} from '../../bloc/supplyCargoBloc';
import type { SupplyCargo } from '../../models/supplyCargo';
import { PickerList } from '../../widget/PickerList';
import { BarAction, PickerRow } from '../../widget/PickerRow';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from '../../widget/pickers.module.css';
import { listRow } from '@/pages/widgets';

/** One goods item: name and type, specification and industry; ticked when the form holds it already. */
export const CargoItemTag = listRow(function CargoItemTag({
  cargo,
  ids,
}: {
  cargo: SupplyCargo;
  /**
   * Matched with strict equality, so the ids must be strings in the same form as `cargo.id`. With
   * ids ["3"], the row whose id is "3" is ticked and tapping it still hands it back; an empty list
   * ticks nothing.
   */
  ids: readonly string[];
}) {
  return (
    <XCard radius={16}>
      <PickerRow chosen={ids.includes(cargo.id)} onChoose={() => FluroRoute.goBackWithParams(cargo.toJson())}>
        <span className={styles.line}>
          <span style={{ color: Palette.text333 }}>{Utils.text(cargo.materialName)}</span>
          <span className={styles.small} style={{ color: Palette.text999 }}>
            {Utils.text(cargo.name)}
          </span>
        </span>
        <span className={`${styles.line} ${styles.small}`} style={{ color: Palette.text999 }}>
          <span>{Utils.text(cargo.specification)}</span>
          <span style={{ marginLeft: w(20) }}>{Utils.text(cargo.industryName)}</span>
        </span>
      </PickerRow>
    </XCard>
  );
});

/** The goods catalogue to pick the form's cargo from; "添加" creates goods that are missing. */
export function CargoListPage({ ids }: { ids: readonly string[] }) {
  const bloc = useBloc(SupplyCargoBloc);
  const add = () =>
    FluroRoute.pushResult(`${GoodsRoutes.driverGoodsAdd}?type=1`, (result) => {
      // An empty result means nothing was handed back, so there is neither a success toast nor a
      // reload.
      if (Utils.isEmpty(result)) return;
      Toast.success('新增货物成功!');
      // The new goods are not chosen for the form here: the list reloads and the user still has to
      // tap the row. This refresh carries no callback, unlike those the list builds through
      // `refreshEvent`.
      bloc.add(new SupplyCargoRefreshEvent());
    });
  return (
    <div className={pageColumn.page} style={{ background: SupplyPalette.page }}>
      <LAppBar
        backgroundColor={Palette.white}
        backIconSize={w(36)}
        backIconColor={Palette.text333}
        title="常用货物"
        titleStyle={{ color: Palette.text333, fontSize: w(34) }}
        actions={[<BarAction key="add" text="添加" onTap={add} />]}
      />
      <div className={pageColumn.body}>
        <PickerList<SupplyCargo>
          bloc={bloc}
          refreshEvent={(callback) => new SupplyCargoRefreshEvent(callback)}
          loadMoreEvent={(callback) => new SupplyCargoLoadMoreEvent(callback)}
          row={(cargo) => <CargoItemTag key={cargo.id} cargo={cargo} ids={ids} />}
        />
      </div>
    </div>
  );
}

/** "/supply/cargo/list": the picker under its own state holder, loading its first page when it opens. */
export function CargoListRoute({ ids }: { ids: readonly string[] }) {
  // `CargoListPage` gets its bloc from `useBloc`, so it has to be rendered inside this provider.
  return (
    <BlocProvider
      type={SupplyCargoBloc}
      create={() => new SupplyCargoBloc()}
      start={(b) => b.add(new SupplyCargoRefreshEvent())}
    >
      <CargoListPage ids={ids} />
    </BlocProvider>
  );
}
