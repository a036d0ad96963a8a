/*
 * Shows the trailer register and opens the trailer form over it, empty for a new trailer or filled
 * from the tapped row. The bloc holds the rows, `TrailerStateView` draws them, and the shared
 * controller ties that view to reloads started from here.
 */
import { useState } from 'react';
import { MyAppBar } from '@/components/appbar';
import { useBloc } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { TrailerBloc } from '../bloc/trailerBloc';
import { TrailerRoutes } from '../routes';
import { TrailerItem } from '../widgets/TrailerItem';
import { reloadTrailers, TrailerStateView } from '../widgets/TrailerStateView';
import pageColumn from '@/styles/pageColumn.module.css';
import { FootButton, RefreshController } from '@/pages/widgets';

/** "挂车列表": the company's trailers, with adding and editing in the trailer form. */
export function TrailerList() {
  const bloc = useBloc(TrailerBloc);
  // Created once through the state initialiser, so a re-render keeps the controller that the view
  // and `reload` have in common.
  const [controller] = useState(() => new RefreshController());
  const reload = () => reloadTrailers(bloc, controller);

  // `reload` is the form's result callback: the list is fetched again and not patched, and the
  // result's value is ignored. An edited trailer travels as JSON in the query.
  const openForm = (query = '') =>
    FluroRoute.pushResult(`${TrailerRoutes.accountTrailerAdd}${query}`, reload);

  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      <MyAppBar title="挂车列表" />
      <div className={pageColumn.body}>
        <TrailerStateView
          controller={controller}
          row={(trailer, index) => (
            <TrailerItem
              key={`${trailer.id ?? ''}-${index}`}
              trailer={trailer}
              onEdit={() => openForm(`?trailer=${FluroRoute.object2string(trailer.toJson())}`)}
            />
          )}
        />
      </div>
      <FootButton text="新增挂车" onPressed={() => openForm()} />
    </div>
  );
}
