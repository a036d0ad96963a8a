import { ContractStateLoadedState, type ContractStateState } from '@/pages/common';
import { HomePalette } from '@/styles/homePalette';
import styles from './homeSections.module.css';

/** The line asking to sign the transport contract again; only when the backend asks for it. */
export function ContractReminder({ state }: { state: ContractStateState }) {
  if (!(state instanceof ContractStateLoadedState) || !state.show) return null;
  return (
    <p role="note" className={styles.reminder} style={{ color: HomePalette.reminder }}>
      {state.message}
    </p>
  );
}
