/*
 * Turns the result of a log-in into the next thing the user sees. The returned handler sorts
 * results by code: a refusal becomes a toast, other outcomes open a dialog, a sheet or a new page.
 * Choosing a region starts a second log-in step whose result comes back through a similar handler.
 * The `busy` and `signFlag` refs belong to the caller and are changed here, so the caller's
 * buttons see the effect at once.
 */
import { useRef, type MutableRefObject } from 'react';
import { showDialog, showModalBottomSheet, XDialog } from '@/components/dialog';
import { serverMessage } from '@/https/answerError';
import { AccountRoutes } from '@/pages/account';
import { FluroRoute } from '@/routers/fluroRoute';
import { RouterPaths } from '@/routers/routerPaths';
import { Toast } from '@/utils/toast';
import { applyPayRegion, type LoginBloc } from '../bloc/loginBloc';
import { type LoginResult, PartitionLogin } from '../bloc/loginEvents';
import type { PartitionItem } from '../models/partitionItem';
import { LoginRepository } from '../repository/loginRepository';
import { PartitionSelect } from '../widgets/PartitionSelect';
import { ResignAgreementsDialog } from '../widgets/ResignAgreementsDialog';

const STATUS_PAGE = `${AccountRoutes.accountStatusPage}?type=start`;

/**
 * Clears the stack, so the back action can't return from home to the log-in page.
 */
export function openHome(): void {
  FluroRoute.push(RouterPaths.home, { clearStack: true, transition: 'inFromLeft' });
}

function openStatusPage(): void {
  FluroRoute.push(STATUS_PAGE, { clearStack: true, transition: 'fullScreenDialog' });
}

/** The agreements a log-in left unsigned, offered to sign before the home page opens. */
function useResigning(signFlag: MutableRefObject<boolean>) {
  const signing = useRef(false);
  const signAgreements = async (ids: string[]) => {
    // The dialog is on its way out; a second tap on it sends nothing.
    if (signing.current) return;
    signing.current = true;
    FluroRoute.goBack();
    Toast.loading('签署中...');
    // Freed in `finally`, so a failed request also allows another try.
    const answer = await LoginRepository.signAgreement(ids).finally(() => (signing.current = false));
    if (answer?.code === 200) {
      Toast.success('签署成功', {
        duration: 1300,
        callback: () => {
          // Lowered before home opens, as a raised flag means agreements are still unsigned and
          // stops the user from leaving the log-in page.
          signFlag.current = false;
          openHome();
        },
      });
    } else {
      Toast.fail(serverMessage(answer, '签署失败'));
    }
  };

  return async () => {
    Toast.clear();
    const list = await LoginRepository.getAgreement();
    // With nothing left to sign the user goes straight home, without a question.
    if (list.length === 0) {
      openHome();
      return;
    }
    void showDialog(
      <ResignAgreementsDialog list={list} onConfirm={() => void signAgreements(list.map((a) => a.id))} />,
      { label: '请重新签署协议' },
    );
  };
}

/**
 * Where the log-in holder's answer leads: a refusal's toast, the guest's question, the choice of a payment
 * region, the agreements left to sign, or the way into the app. `busy` is free again wherever the user is
 * asked something.
 */
export function useLoginAnswer(
  bloc: LoginBloc,
  busy: MutableRefObject<boolean>,
  signFlag: MutableRefObject<boolean>,
): (result: LoginResult) => void {
  const showAgreements = useResigning(signFlag);

  const loginSuccess = (result: LoginResult) => {
    // Both tests are strict. Unsigned agreements hold up an authenticated company alone; an
    // unauthenticated account with `isSigned` false gets the success toast and then the status
    // page. A missing `isSigned` doesn't hold anyone up.
    if (result.isSigned === false && result.isAuthenticated === true) {
      Toast.clear();
      signFlag.current = true;
      busy.current = false;
      void showAgreements();
      return;
    }
    // The way on waits for the toast to close, and `busy` stays set meanwhile, so a tap during
    // those 1300 ms starts no second log-in.
    Toast.success('登录成功', {
      duration: 1300,
      callback: () => (result.isAuthenticated === true ? openHome() : openStatusPage()),
    });
  };

  const showGuestDialog = () => {
    busy.current = false;
    void showDialog(
      <XDialog
        title="当前角色为游客是否认证为企业？"
        confirmText="确认"
        cancelText="取消"
        confirmCallback={openStatusPage}
      />,
      { label: '当前角色为游客是否认证为企业？' },
    );
  };

  const refused = (result: LoginResult) => {
    busy.current = false;
    Toast.fail(result.msg ?? '登录失败');
  };

  // Doesn't look at `isPartition`, because the region has just been chosen; doing so could open
  // the sheet again.
  const regionHandler = (result: LoginResult) => {
    if (result.code === 500) refused(result);
    else if (result.code === 505) showGuestDialog();
    else loginSuccess(result);
  };

  const chooseRegion = (result: LoginResult) => {
    busy.current = false;
    let chosen = false;
    void showModalBottomSheet(
      <PartitionSelect
        data={result.items ?? []}
        onSelected={(item: PartitionItem) => {
          // A second tap while the sheet closes would otherwise go back once more, past the log-in
          // page, and start the step twice.
          if (chosen) return;
          chosen = true;
          FluroRoute.goBack();
          // Applied before the event is added, because the requests that follow carry the region
          // in a header.
          applyPayRegion(item);
          // The question is answered and a log-in is running again, so the page is blocked until
          // `regionHandler` gets the result.
          busy.current = true;
          bloc.add(new PartitionLogin(result, regionHandler));
        }}
      />,
      { barrierDismissible: false, label: '请选择分区登录' },
    );
  };

  // The codes come first: a refusal or a guest is dealt with even if the result also asks for a
  // region.
  return (result: LoginResult) => {
    if (result.code === 500) refused(result);
    else if (result.code === 505) showGuestDialog();
    else if (result.isPartition === true) chooseRegion(result);
    else loginSuccess(result);
  };
}
