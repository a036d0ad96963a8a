import { useState } from 'react';
import { MyAppBar } from '@/components/appbar';
import { FleetPageButton } from '@/pages/driver';
import { useBloc } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { RefreshController } from '@/pages/widgets/classical';
import { TrailerBloc } from '../bloc/trailerBloc';
import { TrailerRouter } from '../router';
import { TrailerItem } from '../widgets/TrailerItem';
import { reloadTrailers, TrailerStateView } from '../widgets/TrailerStateView';
import styles from '../widgets/trailer.module.css';

/** "挂车列表": the company's trailers, with adding and editing in the trailer form. */
export function TrailerList() {
  const bloc = useBloc(TrailerBloc);
  const [controller] = useState(() => new RefreshController());
  const reload = () => reloadTrailers(bloc, controller);

  const openForm = (query = '') =>
    FluroRoute.pushResult(`${TrailerRouter.accountTrailerAdd}${query}`, reload);

  return (
    <div className={styles.page} style={{ background: Palette.pageGrey }}>
      <MyAppBar title="挂车列表" />
      <div className={styles.listArea}>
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
      <FleetPageButton text="新增挂车" onPressed={() => openForm()} />
    </div>
  );
}
