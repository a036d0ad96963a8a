import { useEffect, useRef } from 'react';

/** Whether the control is still shown: an upload may answer after its page has closed. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
