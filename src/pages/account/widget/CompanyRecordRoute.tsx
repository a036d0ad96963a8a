import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc';
import { AuthenticateBloc } from '../bloc/authenticate/authenticateBloc';
import { GetCompanyEvent } from '../bloc/authenticate/authenticateEvent';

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
