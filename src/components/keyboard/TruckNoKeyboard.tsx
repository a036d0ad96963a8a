import { showModalBottomSheet } from '@/components/dialog';
import { withOpacity } from '@/styles/palette';
import { KeyboardContent } from './KeyboardContent';

/** The on-screen keyboard for licence plates. */
export class TruckNoKeyboard {
  constructor(
    /** The plate to start from; none or "" for a new one. */
    readonly text: string | null | undefined,
    /** Gets the plate on "确认" once it has 7 or 8 characters; the caller closes the sheet. */
    readonly confirmCallback: (plate: string) => void,
  ) {}

  /** Opens the sheet; answers when it closes. */
  async show(): Promise<boolean> {
    const result = await showModalBottomSheet(
      <KeyboardContent text={this.text} confirmCallback={this.confirmCallback} />,
      {
        barrierDismissible: false,
        barrierColor: withOpacity(0xff000000, 0.5),
        label: '选择车牌号',
        enter: { ms: 400, easing: 'linear' },
      },
    );
    return result === true;
  }
}
