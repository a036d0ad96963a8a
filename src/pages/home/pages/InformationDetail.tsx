/*
 * Turns the state of InformationBloc into one of four bodies under a fixed bar: error, empty, HTML
 * or loading. The component sends an event only from the error view's refresh, so the first
 * request has to be started by whoever supplies the bloc.
 */
import { XAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { useBloc, useBlocState } from '@/platform/bloc';
import { Palette } from '@/styles/palette';
import { InformationBloc } from '../bloc/informationBloc';
import {
  GetInformationEvent,
  InformationDetailState,
  InformationEmptyState,
  InformationErrorState,
} from '../bloc/informationEvents';
import { NewsWebView } from '../widgets/NewsWebView';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from './informationPages.module.css';

/** One news item: its HTML body alone, under the bar. */
export function InformationDetail({ id }: { id: string | undefined }) {
  const bloc = useBloc(InformationBloc);
  const state = useBlocState(bloc);

  let body;
  // Refresh repeats the request with the same id; when that is undefined, the retry asks without
  // an id again.
  if (state instanceof InformationErrorState) {
    body = (
      <XPlaceholder
        code={state.code}
        message={state.message}
        onRefresh={() => bloc.add(new GetInformationEvent(id))}
      />
    );
  } else if (state instanceof InformationEmptyState) {
    body = <XPlaceholder code={200} message="暂无数据" />;
  } else if (state instanceof InformationDetailState) {
    // An item may come without a body; it still goes to the frame, which then shows 暂无数据 itself.
    body = <NewsWebView className={styles.frame} content={state.information.content} />;
  } else {
    body = <XLoading text="加载中..." />;
  }

  return (
    <div className={pageColumn.page} style={{ background: Palette.white }}>
      {XAppBar.normal('资讯详情')}
      <div className={pageColumn.body}>{body}</div>
    </div>
  );
}
