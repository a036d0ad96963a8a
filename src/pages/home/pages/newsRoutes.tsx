import { BlocProvider } from '@/platform/bloc';
import { InformationBloc } from '../bloc/informationBloc';
import { GetInformationEvent, InformationRefreshEvent } from '../bloc/informationEvents';
import { InformationDetail } from './InformationDetail';
import { InformationList } from './InformationList';

/** "/home/list": the news list under a holder of its own that loads the first page. */
export function InformationListRoute() {
  return (
    <BlocProvider
      type={InformationBloc}
      create={() => new InformationBloc()}
      start={(b) => b.add(new InformationRefreshEvent())}
    >
      <InformationList />
    </BlocProvider>
  );
}

/** "/home/detail": one item under a holder of its own that loads it. */
export function InformationDetailRoute({ id }: { id: string | undefined }) {
  return (
    <BlocProvider
      type={InformationBloc}
      create={() => new InformationBloc()}
      start={(b) => b.add(new GetInformationEvent(id))}
    >
      <InformationDetail id={id} />
    </BlocProvider>
  );
}
