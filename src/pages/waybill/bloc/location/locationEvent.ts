import { Equatable } from '@/platform/bloc';

/** No location event is defined yet; the holder accepts any and does nothing with it. */
export abstract class LocationEvent extends Equatable {}
