import { AgreePopup } from '@/components/agreePopup';
import { showDialog } from '@/components/dialog';
import { leaveApp, navigator, useWillPop } from '@/platform/navigation';
import { FluroRoute } from '@/routers/fluroRoute';
import { Toast } from '@/utils/toast';

interface Handlers {
  /** The agreements were accepted; the dialog is already closed. */
  onAgree: () => void;
}

/** Back and taps beside the card leave the popup open: only an answer closes it. */
function Modal({ handlers }: { handlers: Handlers }) {
  useWillPop(() => false);
  const onChoice = async (choice: string, read: boolean) => {
    if (choice === '1') {
      // Nothing is stored, so the popup comes again at the next start.
      await leaveApp(navigator);
    } else if (choice === '2') {
      if (!read) {
        Toast.info('请先阅读协议');
        return;
      }
      FluroRoute.goBackWithParams(null);
      handlers.onAgree();
    }
  };
  return <AgreePopup onChoice={onChoice} />;
}

/** Opens the privacy popup over the splash page until the user answers. */
export function showAgreements(handlers: Handlers): void {
  void showDialog(<Modal handlers={handlers} />, { barrierDismissible: false, label: '隐私政策' });
}
