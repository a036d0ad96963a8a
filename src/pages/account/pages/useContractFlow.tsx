/*
 * Gives the contract page one handler per button and keeps uploading and online signing from
 * overlapping. Signing asks for permissions, collects the signer in a dialog, fetches the signing
 * address and passes it to the host; a later host message with the same tag reloads the status.
 * The paper route picks a file, checks it, uploads it and submits the resulting link, then reloads
 * the status itself. Both routes share one busy flag, released in a finally block.
 */
import { useRef } from 'react';
import { showDialog } from '@/components/dialog';
import { UploadUtils } from '@/components/upload';
import { serverMessage } from '@/https/answerError';
import type { HttpAnswer } from '@/https/httpManager';
import { MapInfo } from '@/models/mapInfo';
import type { ContractInfo } from '@/pages/common';
import { appChannel, useAppChannelHandler } from '@/platform/channel';
import { pickFile } from '@/platform/files/pickFile';
import { imagePermissionGranted, requestImagePermission } from '@/platform/media';
import { screenMetrics } from '@/platform/screen/screenUnits';
import { FluroRoute } from '@/routers/fluroRoute';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import {
  type EnterpriseContractBloc,
  EnterpriseContractRefreshEvent,
} from '../bloc/enterprise_contract/enterpriseContractBloc';
import { EnterpriseContractRepository } from '../repository/enterpriseContractRepository';
import type { ContractAction } from '../widgets/ContractButtons';
import { contractKind, contractName, openContract } from '../widgets/contractFiles';
import { CustomEnterpriseContractDialog } from '../widgets/CustomEnterpriseContractDialog';

/**
 * 10 * 1024 * 1024 is 10,485,760 bytes; a file of exactly that size still passes, as the check
 * below is a strict "greater than".
 */
const MAX_CONTRACT_BYTES = 10 * 1024 * 1024;
/**
 * Sent with the signing request and compared with the tag of incoming messages, so both uses must
 * keep the same value.
 */
const ONLINE_TAG = '线上合同';

/** The camera permission for "camera", storage for any other kind; asked for when it is not granted yet. */
async function requestPermission(kind: string): Promise<boolean> {
  const source = kind === 'camera' ? 'camera' : 'photos';
  if ((await imagePermissionGranted(source)) || (await requestImagePermission(source))) return true;
  Toast.warning('请允许相机和存储权限');
  return false;
}

/**
 * What each of the contract's buttons does: view the contract, upload one signed on paper, or sign online on
 * the host's signing page, which reports back so that the status reloads. One request at a time.
 */
export function useContractFlow(
  bloc: EnterpriseContractBloc,
): Record<ContractAction, (info: ContractInfo) => void> {
  // A ref changes at once and without a render, so a second tap sees the flag before React has
  // drawn again.
  const busy = useRef(false);

  useAppChannelHandler((message) => {
    try {
      if (MapInfo.fromMessage(message).tag === ONLINE_TAG) bloc.add(new EnterpriseContractRefreshEvent());
    } catch {
      // A message this page cannot read is not meant for it.
    }
    return null;
  });

  const getContractUrl = async (name: string, mobile: string, idCard: string) => {
    if (busy.current) return;
    busy.current = true;
    Toast.loading('获取中...');
    // Closed once: after that a back step would close this page.
    let dialogOpen = true;
    const closeDialog = () => {
      if (!dialogOpen) return;
      dialogOpen = false;
      FluroRoute.goBack();
    };
    // Declared outside the try so that the catch can tell a failed request, where it is still
    // null, from an answer that arrived but could not be used.
    let answer: HttpAnswer = null;
    try {
      answer = await EnterpriseContractRepository.getUploadUrl(name, mobile, idCard);
      Toast.clear();
      if (typeof answer?.success !== 'boolean') throw new TypeError('success');
      // Missing data becomes an empty string and takes the refusal branch below, while data of
      // another type, such as a number, throws.
      const data: unknown = answer.data ?? '';
      if (typeof data !== 'string') throw new TypeError('data');
      if (answer.success && answer.code === 200 && data !== '') {
        // Closed before the host is called; should the send fail, the catch calls this again and
        // the flag keeps it from going back twice.
        closeDialog();
        await appChannel.send({ method: 'esignH5', tag: ONLINE_TAG, url: data });
      } else {
        // A refusal leaves the dialog open, so the signer's details can be corrected and confirmed
        // again.
        Toast.info(serverMessage(answer, '请稍后重试'));
      }
    } catch (error) {
      Log.e('线上签订', errorForLog(error));
      closeDialog();
      // An accepted answer's message says nothing about what went wrong after it.
      Toast.info(answer?.success === true ? '请稍后重试' : serverMessage(answer, '请稍后重试'));
    } finally {
      busy.current = false;
    }
  };

  const onLineContract = async () => {
    // Storage is asked for only after the camera is granted, and the dialog opens only with both.
    if (!(await requestPermission('camera')) || !(await requestPermission('storage'))) return;
    void showDialog(
      <CustomEnterpriseContractDialog
        width={screenMetrics().width * 0.9}
        onConfirm={(name, mobile, idCard) => void getContractUrl(name, mobile, idCard)}
      />,
      { label: '在线合同' },
    );
  };

  const uploadContract = async () => {
    if (busy.current) return;
    const picked = await pickFile(['jpg', 'jpeg', 'png', 'pdf']);
    if (!picked) return;
    // Checks the picked file itself, even though the picker was already given the allowed
    // extensions.
    if (contractKind(picked.path) === null) {
      Toast.info('请选择jpg、jpeg、png或pdf格式的文件');
      return;
    }
    if (picked.size > MAX_CONTRACT_BYTES) {
      Toast.info('选择文件不能大于10M');
      return;
    }
    busy.current = true;
    try {
      Toast.loading('正在上传...');
      // Two steps: the upload yields a link, and only the submission of that link attaches the
      // contract. Without a string link nothing is submitted.
      const uploaded = await UploadUtils.uploadAction(picked.file);
      const link: unknown = uploaded?.data?.link;
      if (typeof link !== 'string') throw new TypeError('link');
      const answer = await EnterpriseContractRepository.getUploadContact(contractName(picked.name), link);
      Toast.clear();
      // Success alone is not enough; data must be true as well, otherwise the server's message is
      // shown and the status is not reloaded.
      if (answer?.success === true && answer.data === true) bloc.add(new EnterpriseContractRefreshEvent());
      else Toast.fail(serverMessage(answer, '提交失败'));
    } catch (error) {
      Log.e('线下合同', errorForLog(error));
      Toast.fail('上传失败，请稍后重试');
    } finally {
      busy.current = false;
    }
  };

  return {
    view: (info) => openContract(info.contractUrl ?? ''),
    upload: () => void uploadContract(),
    sign: () => void onLineContract(),
    signAgain: () => void onLineContract(),
  };
}
