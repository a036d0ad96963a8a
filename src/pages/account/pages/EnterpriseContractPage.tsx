import { useRef } from 'react';
import { XAppBar } from '@/components/appbar';
import { showDialog } from '@/components/dialog';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { UploadUtils } from '@/components/upload';
import { Application } from '@/configs/application';
import { serverMessage } from '@/https/answerError';
import type { HttpAnswer } from '@/https/httpManager';
import { MapInfo } from '@/models/mapInfo';
import type { ContractInfo } from '@/pages/common';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { appChannel, useAppChannelHandler } from '@/platform/channel';
import { pickFile } from '@/platform/files/pickFile';
import { imagePermissionGranted, requestImagePermission } from '@/platform/media';
import { screenMetrics } from '@/platform/screen/screenUnits';
import { FluroRoute } from '@/routers/fluroRoute';
import { AccountPalette } from '@/styles/accountPalette';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import signedPicture from '../assets/contract1.svg';
import nonePicture from '../assets/contract2.svg';
import failedPicture from '../assets/contract3.svg';
import expiredPicture from '../assets/contract5.svg';
import {
  EnterpriseContractBloc,
  EnterpriseContractDetailLoaded,
  EnterpriseContractErrorState,
  EnterpriseContractRefreshEvent,
} from '../bloc/enterprise_contract/enterpriseContractBloc';
import { EnterpriseContractRepository } from '../repository/enterpriseContractRepository';
import { callPhone } from '../widgets/callPhone';
import { contractKind, contractName, openContract } from '../widgets/contractFiles';
import { CustomEnterpriseContractDialog } from '../widgets/CustomEnterpriseContractDialog';
import styles from './enterpriseContractPage.module.css';

const MAX_CONTRACT_BYTES = 10 * 1024 * 1024;
const ONLINE_TAG = '线上合同';

interface StatusLook {
  picture: string;
  text: string;
}

const LOOKS: Record<number, StatusLook> = {
  1: { picture: nonePicture, text: '暂无合同，请联系客服或自主签订合同' },
  2: { picture: nonePicture, text: '运输合同已提交审核，请耐心等待' },
  3: { picture: signedPicture, text: '恭喜，您已签订运输合同' },
  4: { picture: failedPicture, text: '运输合同审核失败\n请修改后重新提交或联系客服' },
  5: { picture: expiredPicture, text: '运输合同已过期\n请联系客服或者重新自主签订合同' },
};

type Action = 'view' | 'upload' | 'sign' | 'signAgain';

/** The buttons a status offers, left to right. */
export function contractActions(info: ContractInfo): Action[] {
  const status = info.contractStatus;
  const actions: Action[] = [];
  if (status !== 1) actions.push('view');
  if (status !== 2 && status !== 3) actions.push('upload');
  if (status !== 2 && status !== 3 && status !== 5) actions.push('sign');
  if ((status === 3 || status === 5) && info.showSignAgain === true) actions.push('signAgain');
  return actions;
}

const LABELS: Record<Action, string> = {
  view: '查看合同',
  upload: '上传线下合同',
  sign: '线上签订',
  signAgain: '重新线上签署',
};

/** The camera permission for "camera", storage for any other kind; asked for when it is not granted yet. */
async function requestPermission(kind: string): Promise<boolean> {
  const source = kind === 'camera' ? 'camera' : 'photos';
  if ((await imagePermissionGranted(source)) || (await requestImagePermission(source))) return true;
  Toast.warning('请允许相机和存储权限');
  return false;
}

/**
 * The transport contract: its status and, by status, viewing the contract, uploading one signed on paper and
 * signing online on the host's signing page, after which the host reports back and the status reloads.
 */
export function EnterpriseContractPage() {
  const bloc = useBloc(EnterpriseContractBloc);
  const state = useBlocState(bloc);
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
    let answer: HttpAnswer = null;
    try {
      answer = await EnterpriseContractRepository.getUploadUrl(name, mobile, idCard);
      Toast.clear();
      if (typeof answer?.success !== 'boolean') throw new TypeError('success');
      const data: unknown = answer.data ?? '';
      if (typeof data !== 'string') throw new TypeError('data');
      if (answer.success && answer.code === 200 && data !== '') {
        closeDialog();
        await appChannel.send({ method: 'esignH5', tag: ONLINE_TAG, url: data });
      } else {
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
      const uploaded = await UploadUtils.uploadAction(picked.file);
      const link: unknown = uploaded?.data?.link;
      if (typeof link !== 'string') throw new TypeError('link');
      const answer = await EnterpriseContractRepository.getUploadContact(contractName(picked.name), link);
      Toast.clear();
      if (answer?.success === true && answer.data === true) bloc.add(new EnterpriseContractRefreshEvent());
      else Toast.fail(serverMessage(answer, '提交失败'));
    } catch (error) {
      Log.e('线下合同', errorForLog(error));
      Toast.fail('上传失败，请稍后重试');
    } finally {
      busy.current = false;
    }
  };

  const run: Record<Action, (info: ContractInfo) => void> = {
    view: (info) => openContract(info.contractUrl ?? ''),
    upload: () => void uploadContract(),
    sign: () => void onLineContract(),
    signAgain: () => void onLineContract(),
  };

  if (!(state instanceof EnterpriseContractDetailLoaded)) {
    return (
      <div className={styles.page} style={{ background: Palette.white }}>
        {XAppBar.normal('运输合同')}
        {state instanceof EnterpriseContractErrorState ? (
          <XPlaceholder
            code={state.code}
            message={state.message}
            onRefresh={() => bloc.add(new EnterpriseContractRefreshEvent())}
          />
        ) : (
          <XLoading />
        )}
      </div>
    );
  }
  const info = state.info;
  const look = LOOKS[info.contractStatus ?? 0] ?? LOOKS[1];
  return (
    <div className={styles.page} style={{ background: Palette.white }}>
      {XAppBar.normal('运输合同')}
      <div className={styles.body}>
        <img className={styles.picture} src={look.picture} alt="" />
        <p className={styles.status} style={{ color: Palette.text333 }}>
          {look.text}
        </p>
        {info.contractStatus === 4 ? (
          <p className={styles.line} style={{ color: Palette.text666 }}>
            {`驳回原因: ${info.contractAuditRemark ?? ''}`}
          </p>
        ) : null}
        {info.contractStatus === 5 ? (
          <>
            <p
              className={styles.line}
              style={{ color: Palette.text666 }}
            >{`甲方名称：${info.deptName ?? ''}`}</p>
            <p
              className={styles.line}
              style={{ color: Palette.text666 }}
            >{`乙方名称：${info.regionName ?? ''}`}</p>
          </>
        ) : null}
        <button
          type="button"
          className={`${ink.bare} ${styles.line}`}
          style={{ color: Palette.text666 }}
          onClick={() => void callPhone(Application.servicePhone)}
        >
          {`客服电话:${Application.servicePhone}`}
        </button>
        <div className={styles.space} />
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
      </div>
    </div>
  );
}

/** "/account/contract/status": the page under a holder of its own that loads the status at once. */
export function EnterpriseContractRoute() {
  return (
    <BlocProvider
      type={EnterpriseContractBloc}
      create={() => new EnterpriseContractBloc()}
      start={(b) => b.add(new EnterpriseContractRefreshEvent())}
    >
      <EnterpriseContractPage />
    </BlocProvider>
  );
}
