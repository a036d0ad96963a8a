/*
 * Shows where the company's transport contract stands and offers the actions that fit. The route
 * creates the bloc and requests the status; the page draws a spinner or an error until a loaded
 * state arrives, then takes picture and text from a table keyed by status. The actions are split
 * off: `useContractFlow` supplies `run`, built on the same bloc, and ContractButtons receives it
 * together with the contract.
 */
import { XAppBar } from '@/components/appbar';
import { XLoading, XPlaceholder } from '@/components/placeholder';
import { Application } from '@/configs/application';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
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
import { callPhone } from '../widgets/callPhone';
import { ContractButtons } from '../widgets/ContractButtons';
import styles from './enterpriseContractPage.module.css';
import { useContractFlow } from './useContractFlow';

interface StatusLook {
  picture: string;
  text: string;
}

/**
 * Keyed by `contractStatus`. Entry 1 is also the fallback for a status without an entry, so it
 * must stay.
 */
const LOOKS: Record<number, StatusLook> = {
  1: { picture: nonePicture, text: '暂无合同，请联系客服或自主签订合同' },
  2: { picture: nonePicture, text: '运输合同已提交审核，请耐心等待' },
  3: { picture: signedPicture, text: '恭喜，您已签订运输合同' },
  4: { picture: failedPicture, text: '运输合同审核失败\n请修改后重新提交或联系客服' },
  5: { picture: expiredPicture, text: '运输合同已过期\n请联系客服或者重新自主签订合同' },
};

/**
 * The transport contract: its status and, by status, viewing the contract, uploading one signed on paper and
 * signing online on the host's signing page, after which the host reports back and the status reloads.
 */
export function EnterpriseContractPage() {
  const bloc = useBloc(EnterpriseContractBloc);
  const state = useBlocState(bloc);
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render, whether or not the status has loaded.
  const run = useContractFlow(bloc);

  // Any state other than loaded or failed shows the spinner. The retry adds the same event that
  // the route starts with.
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
  // A null status becomes 0, which has no entry, and so gets the look of status 1; an unknown
  // number such as 9 ends there too. Only the look falls back: ContractButtons gets `info`
  // unchanged and can still tell null from 1.
  const look = LOOKS[info.contractStatus ?? 0] ?? LOOKS[1];
  // The reason for refusal belongs to status 4 and the two parties to status 5. An absent value
  // prints as nothing after its label, so "null" or "undefined" never appears on screen.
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
        <ContractButtons info={info} run={run} />
      </div>
    </div>
  );
}

/** "/account/contract/status": the page under a holder of its own that loads the status at once. */
export function EnterpriseContractRoute() {
  // The bloc is created here and not in the page, which only looks it up and therefore has to be
  // rendered below this provider.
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
