import { Application } from '@/configs/application';
import { serverMessage } from '@/https/answerError';
import type { HttpAnswer } from '@/https/httpManager';
import type { SuccessHandBack } from '@/routers/useSuccessHandBack';
import { Toast } from '@/utils/toast';

/** Sends a dispatch once: its success refreshes the counters and ends the page handing back "success". */
export function sendDispatch(handBack: SuccessHandBack, dispatch: () => Promise<HttpAnswer>): Promise<void> {
  return handBack.send(async () => {
    try {
      const answer = await dispatch();
      if (answer?.success === true) {
        Application.eventBus.fire({ event: 'refreshStatisticsEvent' });
        handBack.succeed('调度成功', { success: 'success' });
        return;
      }
      Toast.fail(serverMessage(answer, '调度失败'));
    } catch {
      // Not a refusal the request layer could map: the user may try again.
      Toast.fail('调度失败');
    }
  });
}
