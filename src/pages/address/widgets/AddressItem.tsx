/*
 * Shows the addresses of one type by drawing the view that matches the bloc's current state.
 * Pulling, loading more and retrying become events for the bloc, and the callbacks they carry tell
 * the RefreshController when the work is over. Adding and editing happen in the address form,
 * whose result comes back through pushResult and leads to a toast and a fresh load.
 */
import { useState } from 'react';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { ListRows, RefreshController, RefreshList, FootButton } from '@/pages/widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { AddressBloc } from '../bloc/addressBloc';
import {
  AddressEmptyState,
  AddressErrorState,
  AddressLoadedState,
  AddressLoadMoreEvent,
  AddressRefreshEvent,
} from '../bloc/addressEvents';
import type { Address } from '../models/address';
import { AddressRoutes } from '../routes';
import { AddressItemRow } from './AddressItemRow';
import { handedBackType } from './handBack';
import styles from './lists.module.css';

/**
 * Keyed by the type the form hands back; a type that is not listed gets the removal text.
 */
const EDIT_TOASTS: Record<string, string> = { edit: '编辑地址成功!', save: '保存地址成功!' };

/** One tab of the address book: the addresses of its type, and the button that adds one. */
export function AddressItem({ type }: { type: string }) {
  const bloc = useBloc(AddressBloc);
  const state = useBlocState(bloc);
  // Created once through the state initialiser, so that the bloc's callbacks and the list keep
  // talking to the same controller across renders.
  const [controller] = useState(() => new RefreshController());

  // Also called from the error view and after the form has closed, when the list may not be on
  // screen.
  const refresh = () => bloc.add(new AddressRefreshEvent(type, () => controller.finishRefresh()));

  const add = () =>
    FluroRoute.pushResult(`${AddressRoutes.addressDetail}?type=${type}&operate=add`, (result) => {
      // An empty result means nothing was saved, so there is neither a toast nor a reload.
      if (Utils.isEmpty(result)) return;
      Toast.success('新增地址成功!');
      refresh();
    });

  // The whole address travels in the query, and the type comes from the address itself instead of
  // the tab.
  const edit = (address: Address) =>
    FluroRoute.pushResult(
      `${AddressRoutes.addressDetail}?type=${address.addressType}&address=${FluroRoute.object2string(address.toJson())}&operate=edit`,
      (result) => {
        Toast.success(EDIT_TOASTS[handedBackType(result)] ?? '删除地址成功!');
        refresh();
      },
    );

  let body;
  if (state instanceof AddressEmptyState) {
    // This view has no list to pull and no retry button, so it changes when an address is added or
    // the bloc moves on.
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof AddressErrorState) {
    body = <XPlaceholder code={state.code} message={state.message} onRefresh={refresh} />;
  } else if (state instanceof AddressLoadedState) {
    // When the pages run out, noMore reaches the controller through finishLoad. The row keys join
    // id and index, so an id that occurs twice, say at 3 and 10, still gives two different keys.
    body = (
      <RefreshList
        controller={controller}
        onRefresh={refresh}
        onLoad={() => bloc.add(new AddressLoadMoreEvent(type, (noMore) => controller.finishLoad({ noMore })))}
      >
        <div className={styles.rows}>
          <ListRows items={state.list}>
            {(address, index) => (
              <AddressItemRow key={`${address.id}-${index}`} address={address} onEdit={() => edit(address)} />
            )}
          </ListRows>
        </div>
      </RefreshList>
    );
  } else {
    // Covers whatever state is not one of the three above, such as the time before the first
    // answer.
    body = <XLoading text="加载中..." />;
  }

  return (
    <div className={styles.tab}>
      <div className={styles.listArea}>{body}</div>
      <FootButton text="新增常用地址" onPressed={add} />
    </div>
  );
}
