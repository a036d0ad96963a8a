import type { ReactNode } from 'react';
import { XPlaceholder } from '@/components/placeholder';
import { BlocProvider } from '@/platform/bloc';
import { AuthenticateBloc } from '../bloc/authenticate/authenticateBloc';
import {
  AuthenticateErrorSate,
  type AuthenticateState,
  GetCompanyEvent,
} from '../bloc/authenticate/authenticateEvents';

/** A page under a company-record holder of its own, which starts loading the record at once. */
export function CompanyRecordRoute({ children }: { children: ReactNode }) {
  return (
    <BlocProvider
      type={AuthenticateBloc}
      create={() => new AuthenticateBloc()}
      start={(b) => b.add(new GetCompanyEvent())}
    >
      {children}
    </BlocProvider>
  );
}

/** What a company page shows before its record: "加载中...", or the failure with "刷新", which loads again. */
export function CompanyRecordWaiting({ state, bloc }: { state: AuthenticateState; bloc: AuthenticateBloc }) {
  if (state instanceof AuthenticateErrorSate) {
    return (
      <XPlaceholder code={500} message={state.message} onRefresh={() => bloc.add(new GetCompanyEvent())} />
    );
  }
  return <XPlaceholder code={200} message="加载中..." />;
}
