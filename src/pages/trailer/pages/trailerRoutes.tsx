/*
 * Gives the trailer list and the trailer picker each a TrailerBloc of their own, so one page's
 * rows and marks do not show in the other. The wrapper queues the first refresh, and the pages
 * beneath it find the bloc through the provider.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc';
import { TrailerBloc } from '../bloc/trailerBloc';
import { TrailerRefreshEvent } from '../bloc/trailerEvents';
import { TrailerList } from './TrailerList';
import { TrailerSearch } from './TrailerSearch';

/** A page under its own trailer list, which loads its first page as it opens. */
function WithTrailers({ children }: { children: ReactNode }) {
  return (
    <BlocProvider
      type={TrailerBloc}
      create={() => new TrailerBloc()}
      start={(b) => b.add(new TrailerRefreshEvent())}
    >
      {children}
    </BlocProvider>
  );
}

export function TrailerListRoute() {
  return (
    <WithTrailers>
      <TrailerList />
    </WithTrailers>
  );
}

export function TrailerSearchRoute(props: { source: string; truckId: string }) {
  return (
    <WithTrailers>
      <TrailerSearch {...props} />
    </WithTrailers>
  );
}
