import { XAppBar } from '@/components/appbar';
import { type Address, AddressRoutes } from '@/pages/address';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { SupplyPalette } from '@/styles/supplyPalette';
import { Palette } from '@/styles/palette';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import {
  SupplyAddressBloc,
  SupplyAddressLoadMoreEvent,
  SupplyAddressRefreshEvent,
} from '../../bloc/supplyAddressBloc';
import { PickerList } from '../../widget/PickerList';
import { BarAction, PickerRow } from '../../widget/PickerRow';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from '../../widget/pickers.module.css';
import { listRow } from '@/pages/widgets';

/** One saved address: its full text, ticked when the form uses it already. */
export const AddressItemTag = listRow(function AddressItemTag({
  address,
  id,
}: {
  address: Address;
  id: string;
}) {
  return (
    <PickerRow chosen={address.id === id} onChoose={() => FluroRoute.goBackWithParams(address.toJson())}>
      <span className={styles.twoLines} style={{ color: Palette.text333 }}>
        {Utils.text(address.fullAddress)}
      </span>
    </PickerRow>
  );
});

export interface AddressListPageProps {
  /** The address the form uses now; null when it has none. */
  id: string | null;
  /** "2" loading places, "1" unloading places. */
  type: string | null;
}

/** The saved addresses of one type; the tapped one goes back to the publish form. */
export function AddressListPage({ id, type }: AddressListPageProps) {
  const bloc = useBloc(SupplyAddressBloc);
  const add = () =>
    FluroRoute.pushResult(`${AddressRoutes.addressDetail}?type=${type}&operate=add`, (result) => {
      if (Utils.isEmpty(result)) return;
      Toast.success('新增地址成功!');
      bloc.add(new SupplyAddressRefreshEvent());
    });
  return (
    <div className={pageColumn.page} style={{ background: SupplyPalette.page }}>
      {XAppBar.normal('常用地址', { actions: [<BarAction key="add" text="添加" onTap={add} />] })}
      <div className={pageColumn.body}>
        <PickerList<Address>
          bloc={bloc}
          refreshEvent={(callback) => new SupplyAddressRefreshEvent(callback)}
          loadMoreEvent={(callback) => new SupplyAddressLoadMoreEvent(callback)}
          row={(address) => <AddressItemTag key={address.id} address={address} id={id ?? ''} />}
        />
      </div>
    </div>
  );
}

/** "/supply/address/list": the picker under its own state holder, loading its first page at once. */
export function AddressListRoute({ id, type }: AddressListPageProps) {
  return (
    <BlocProvider
      type={SupplyAddressBloc}
      create={() => new SupplyAddressBloc(type ?? '')}
      start={(b) => b.add(new SupplyAddressRefreshEvent())}
    >
      <AddressListPage id={id} type={type} />
    </BlocProvider>
  );
}
