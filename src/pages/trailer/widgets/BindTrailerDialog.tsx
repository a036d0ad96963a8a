/*
 * Shows a question with three buttons and reports the answer through a callback rather than a
 * returned value. Cancelling closes the dialog without calling back, so a caller hears only
 * "replace" or "once".
 */
import { showDialog } from '@/components/dialog';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import styles from './bindTrailerDialog.module.css';

export type BindChoice = 'replace' | 'once';

const QUESTION = '当前车辆已绑定其他挂车，是否同步更换绑定的挂车?';

function BindTrailerDialog({ onChoice }: { onChoice: (choice: BindChoice) => void }) {
  // Builds each of the three buttons; leaving out `choice` is what makes one a cancel button.
  const button = (text: string, colour: string, choice?: BindChoice) => (
    <button
      type="button"
      className={`${ink.bare} ${ink.ink} ${styles.action}`}
      style={{ color: colour }}
      onClick={() => {
        // The dialog closes before the choice is reported. In the other order, a callback that
        // opens a page would have that page closed by `goBack` instead of the dialog.
        FluroRoute.goBack();
        if (choice) onChoice(choice);
      }}
    >
      {text}
    </button>
  );
  return (
    <div className={styles.space}>
      <div className={styles.card} style={{ background: Palette.white }}>
        <h2 className={styles.title} style={{ color: Palette.text333 }}>
          {QUESTION}
        </h2>
        <div className={styles.actions}>
          {button('取消', Palette.greyB2)}
          {button('更换', Palette.alertRed, 'replace')}
          {button('仅本次', Palette.alertRed, 'once')}
        </div>
      </div>
    </div>
  );
}

/** Asks whether the truck's bound trailer changes too; a tap beside the card does not close it. */
export function showBindTrailerDialog(onChoice: (choice: BindChoice) => void): void {
  void showDialog(<BindTrailerDialog onChoice={onChoice} />, { label: QUESTION, barrierDismissible: false });
}
