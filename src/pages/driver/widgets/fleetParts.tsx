import { useRef } from 'react';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';

/** The text action of a form's app bar, such as "删除". */
export function BarTextAction({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink}`}
      style={{ color: Palette.text333, padding: '0 12px' }}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}

/**
 * Runs one piece of work at a time: a tap while a request is out does nothing, so a button never sends its
 * change twice.
 */
export function useOnce(): (work: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return async (work) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };
}
