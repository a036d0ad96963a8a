import { useEffect } from 'react';
import { Toast } from '@/utils/toast';
import { OCR_DONE } from '../bloc/carAuthBloc';
import type { CarAuthState } from '../bloc/carAuthEvents';
import { CarAuthLoaded } from '../bloc/carAuthEvents';

/** Ends the "识别中..." toast whenever a state brings a vehicle whose papers were just read. */
export function useOcrToastEnd(state: CarAuthState): void {
  useEffect(() => {
    if (state instanceof CarAuthLoaded && state.car.ocrType === OCR_DONE) Toast.clear();
  }, [state]);
}
