import { useRef, useState } from 'react';
import { messageOf } from '@/bloc/failure';
import { MyAppBar } from '@/components/appbar';
import { useBloc } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { Toast } from '@/utils/toast';
import { TrailerBloc } from '../bloc/trailerBloc';
import { TrailerCheckEvent } from '../bloc/trailerEvents';
import type { Trailer } from '../models/trailer';
import { TrailerRepository } from '../repository/trailerRepository';
import { TrailerRoutes } from '../routes';
import { AccountTrailerItem } from '../widgets/AccountTrailerItem';
import { showBindTrailerDialog } from '../widgets/BindTrailerDialog';
import { reloadTrailers, TrailerStateView } from '../widgets/TrailerStateView';
import pageColumn from '@/styles/pageColumn.module.css';
import { FootButton, RefreshController } from '@/pages/widgets';

/** The pause between the question closing and what follows it, so the two never overlap on screen. */
const AFTER_DIALOG_MS = 500;

/**
 * The trailer picker: hands the chosen trailer's map back. From dispatch ("dispatch") it first offers to bind
 * the trailer to the truck `truckId` as well, whichever trailer that truck has now.
 */
export function TrailerSearch({ source, truckId }: { source: string; truckId: string }) {
  const bloc = useBloc(TrailerBloc);
  const chosen = useRef<Trailer | null>(null);
  const busy = useRef(false);
  const pausing = useRef(false);
  const [controller] = useState(() => new RefreshController());

  const handBack = (trailer: Trailer) => FluroRoute.goBackWithParams(trailer.toJson());

  const replace = async (trailer: Trailer) => {
    if (busy.current) return;
    busy.current = true;
    Toast.loading('正在同步更换绑定的挂车...');
    try {
      await TrailerRepository.updateTrailer(trailer.id ?? '', trailer.trailerNo ?? '', truckId);
    } catch (error) {
      Toast.fail(messageOf(error));
      pausing.current = false;
      return;
    } finally {
      busy.current = false;
    }
    Toast.success('更换成功!');
    handBack(trailer);
  };

  const confirm = () => {
    if (pausing.current) return;
    const trailer = chosen.current;
    if (!trailer) {
      Toast.info('请选择挂车');
      return;
    }
    if (source !== 'dispatch') {
      handBack(trailer);
      return;
    }
    // From the choice until the page closes (or a replacement fails) a further "确认" would open a second
    // question, which the page's closing would then take instead of the page.
    showBindTrailerDialog((choice) => {
      pausing.current = true;
      setTimeout(() => {
        if (choice === 'once') return handBack(trailer);
        // A replacement that succeeds closes the page: until then the pause holds.
        void replace(trailer);
      }, AFTER_DIALOG_MS);
    });
  };

  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      <MyAppBar title="挂车列表" actionName="确认" onAction={confirm} />
      <div className={pageColumn.body}>
        <TrailerStateView
          controller={controller}
          sideMargins
          row={(trailer, index) => (
            <AccountTrailerItem
              key={`${trailer.id ?? ''}-${index}`}
              trailer={trailer}
              onTap={() => {
                chosen.current = trailer;
                bloc.add(new TrailerCheckEvent(index));
              }}
            />
          )}
        />
      </div>
      <FootButton
        text="新增挂车"
        onPressed={() =>
          FluroRoute.pushResult(TrailerRoutes.accountTrailerAdd, () => reloadTrailers(bloc, controller))
        }
      />
    </div>
  );
}
