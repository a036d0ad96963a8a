/*
 * Decides which contract buttons a status offers and draws them. contractActions is a plain
 * function of the contract info, and the component maps its result to a label, a look and the
 * matching handler in run.
 */
import type { ContractInfo } from '@/pages/common';
import { AccountPalette } from '@/styles/accountPalette';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import styles from './contractButtons.module.css';

export type ContractAction = 'view' | 'upload' | 'sign' | 'signAgain';

/** The buttons a status offers, left to right. */
export function contractActions(info: ContractInfo): ContractAction[] {
  // Status 1 gives upload and sign; 2 gives view; 3 gives view; 5 gives view and upload; any other
  // value, a missing one included, gives view, upload and sign. Statuses 3 and 5 add signAgain
  // when showSignAgain is exactly true, so sign and signAgain never appear together. The order of
  // the pushes is the order on screen.
  const status = info.contractStatus;
  const actions: ContractAction[] = [];
  if (status !== 1) actions.push('view');
  if (status !== 2 && status !== 3) actions.push('upload');
  if (status !== 2 && status !== 3 && status !== 5) actions.push('sign');
  if ((status === 3 || status === 5) && info.showSignAgain === true) actions.push('signAgain');
  return actions;
}

/**
 * The Record type demands a label for each action, so a new one fails the type check until it is
 * added here.
 */
const LABELS: Record<ContractAction, string> = {
  view: '查看合同',
  upload: '上传线下合同',
  sign: '线上签订',
  signAgain: '重新线上签署',
};

/** The transport contract's buttons for its status; the signing ones filled. */
export function ContractButtons({
  info,
  run,
}: {
  info: ContractInfo;
  run: Record<ContractAction, (info: ContractInfo) => void>;
}) {
  return (
    <div className={styles.buttons}>
      {contractActions(info).map((action) => {
        const filled = action === 'sign' || action === 'signAgain';
        return (
          <button
            key={action}
            type="button"
            className={`${ink.bare} ${ink.ink} ${styles.button}`}
            style={
              filled
                ? {
                    background: `linear-gradient(to bottom, ${AccountPalette.signTop}, ${AccountPalette.signBottom})`,
                    color: Palette.white,
                  }
                : { border: `1px solid ${Palette.brand}`, color: Palette.brand }
            }
            onClick={() => run[action](info)}
          >
            {LABELS[action]}
          </button>
        );
      })}
    </div>
  );
}
