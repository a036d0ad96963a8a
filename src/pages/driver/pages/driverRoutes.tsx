import { BlocProvider } from '@/platform/bloc';
import { DriverAuthBloc } from '../bloc/driverAuthBloc';
import { DriverAuthShowDriverEvent } from '../bloc/driverAuthEvents';
import { DriverBloc } from '../bloc/driverBloc';
import { DriverRefreshEvent } from '../bloc/driverEvents';
import type { Driver } from '../models/driver';
import { DriverAuthPage } from './DriverAuthPage';
import { DriverListPage } from './DriverListPage';

/** The driver list under its own state holder, which loads the first page as the list opens. */
export function DriverListRoute() {
  return (
    <BlocProvider
      type={DriverBloc}
      create={() => new DriverBloc()}
      start={(b) => b.add(new DriverRefreshEvent())}
    >
      <DriverListPage />
    </BlocProvider>
  );
}

/** The authentication page under its own state holder, which shows the driver the route carried. */
export function DriverAuthRoute({ mobile, type, driver }: { mobile: string; type: string; driver: Driver }) {
  return (
    <BlocProvider
      type={DriverAuthBloc}
      create={() => new DriverAuthBloc()}
      start={(b) => b.add(new DriverAuthShowDriverEvent(driver))}
    >
      <DriverAuthPage mobile={mobile} type={type} driver={driver} />
    </BlocProvider>
  );
}
