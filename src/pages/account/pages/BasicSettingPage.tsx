/*
 * Gathers the account's settings rows with the actions behind them, such as the region switch, the
 * update check and the log-out. On mount it asks the bloc for a fresh user, whose name and picture
 * then come from the bloc's state. Region and version are held outside React in `Application` and
 * `Device`, so the page has to trigger its own redraw when they change. The region and update taps
 * run through `safely`, which turns a failure into a log entry and a toast.
 */
import { useEffect, useState } from 'react';
import { AuthenticationBloc, Refresh } from '@/bloc/authentication';
import { CommonRepository } from '@/bloc/commonRepository';
import { FAILED } from '@/bloc/failure';
import { XAppBar } from '@/components/appbar';
import { XCircleAvatar } from '@/components/avatar/XCircleAvatar';
import { CellLabel2, ForwardArrow } from '@/components/cell';
import { showModalBottomSheet, XAlert } from '@/components/dialog';
import { Application } from '@/configs/application';
import { showUpdatePrompt } from '@/pages/home';
import { PartitionSelect, ProtocolCard, applyPayRegion, type PartitionItem } from '@/pages/login';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { AccountPalette } from '@/styles/accountPalette';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { Device } from '@/utils/device';
import { errorForLog, Log } from '@/utils/log';
import { NumUtil } from '@/utils/numUtil';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { SettingRepository } from '../repository/settingRepository';
import { AccountRoutes } from '../routes';
import { askLogout } from '../widgets/askLogout';
import { callPhone } from '../widgets/callPhone';
import styles from './basicSettingPage.module.css';
import { PageButton } from '../widgets/PageButton';

const LATEST = '当前已是最新版本';

/** Whether the published version is newer than the running one, by its name or by its build number. */
function isNewer(versionName: string | undefined, versionCode: number | undefined): boolean {
  const byName = NumUtil.compareVersion(versionName ?? '', Device.version) === 1;
  let byCode = false;
  try {
    byCode = NumUtil.greaterThanDecStr(String(versionCode), Device.buildNumber);
  } catch {
    // A build number that is no number (a browser has none) decides nothing.
  }
  // One of the two is enough: under an equal version name, a build number of 13 against a running
  // 12 still counts as newer.
  return byName || byCode;
}

async function checkUpdate(): Promise<void> {
  // On iOS the answer is given without asking the server.
  if (Device.isIOS) {
    Toast.info(LATEST);
    return;
  }
  Toast.loading('更新中...');
  // Must finish before `isNewer` runs, which compares against the version and build number held by
  // `Device`.
  const read = await Device.init();
  // Comes before the early return, which would otherwise leave the loading toast standing.
  Toast.clear();
  if (!read) return;
  const info = await CommonRepository.getAppVersion();
  Toast.clear();
  // A version without a package size is treated like no version at all: there is nothing to offer
  // for download.
  if (!info || Utils.isEmpty(info.apkSize)) {
    Toast.info(LATEST);
    return;
  }
  if (isNewer(info.versionName, info.versionCode)) await showUpdatePrompt(info, { init: true });
  else Toast.info(LATEST);
}

/** The payment-region switch: the account's regions in a sheet; the chosen one goes out with the next request. */
async function getFenQu(onChanged: () => void): Promise<void> {
  // Awaited before the sheet opens, so a failed load shows no sheet and the error goes to the
  // caller.
  const items = await SettingRepository.getPartition();
  let chosen = false;
  void showModalBottomSheet(
    <PartitionSelect
      data={items}
      onSelected={(item: PartitionItem) => {
        // Lets a single selection through. A second one would call `goBack` again and close the
        // settings page under the sheet.
        if (chosen) return;
        chosen = true;
        FluroRoute.goBack();
        // Has to come before `onChanged`, which redraws the row from `Application.payRegionName`;
        // the other way round the old name could stay on screen.
        applyPayRegion(item);
        onChanged();
      }}
    />,
    { barrierDismissible: false, label: '请选择分区登录' },
  );
}

/** Catches what a row's tap raises and says so: the page stays usable. */
const safely = (what: string, work: () => Promise<void>) => () => {
  // The work starts at the tap, not when the row is rendered. It has to return its promise,
  // because a rejection that is not passed on would miss this handler.
  work().catch((error: unknown) => {
    Log.e(what, errorForLog(error));
    Toast.fail(FAILED);
  });
};

/** The account's settings: profile, security, payment region, service, version, agreements and log-out. */
export function BasicSettingPage() {
  const authentication = useBloc(AuthenticationBloc);
  const { user } = useBlocState(authentication);
  // The count itself is never read. Raising it forces a render, since a change in `Application`
  // does not notify React.
  const [, redrawRegion] = useState(0);
  // Starts with what `Device` already knows; if that is still empty, the effect below fills it in.
  const [version, setVersion] = useState(Device.version);

  useEffect(() => {
    authentication.add(new Refresh());
    // Reads the device data only when the version is missing, then copies it into state so that
    // the row shows it.
    if (Device.version === '') void Device.init().then(() => setVersion(Device.version));
  }, [authentication]);

  const row = { height: w(100), arrow: true };
  return (
    <div className={styles.page} style={{ background: AccountPalette.pageBackground }}>
      {XAppBar.normal('设置')}
      <div className={styles.body}>
        <button
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.profile}`}
          style={{ background: Palette.white }}
          onClick={() => FluroRoute.push(AccountRoutes.accountBasicInfo)}
        >
          <XCircleAvatar url={user.avatar ?? ''} size={w(100)} />
          <span className={styles.name} style={{ color: Palette.text333 }}>
            {user.realName ?? '未设置'}
          </span>
          <span className={styles.edit} style={{ color: Palette.text999 }}>
            修改个人资料
            <ForwardArrow size={w(24)} color={Palette.greyB2} />
          </span>
        </button>
        <div className={styles.group}>
          <CellLabel2
            label="安全管理"
            {...row}
            noLine
            onTap={() => FluroRoute.push(AccountRoutes.basicSafeManage)}
          />
        </div>
        <div className={styles.group}>
          <CellLabel2
            label="分区"
            value={`${Application.payRegionName} `}
            {...row}
            noLine
            onTap={safely('分区', () => getFenQu(() => redrawRegion((n) => n + 1)))}
          />
        </div>
        <div className={styles.group}>
          <CellLabel2
            label="客服"
            value={Application.servicePhone}
            {...row}
            onTap={() => void callPhone(Application.servicePhone)}
          />
          <CellLabel2 label="关于" value={`V${version}`} {...row} onTap={safely('关于', checkUpdate)} />
          <div className={styles.separator} style={{ background: Palette.line }} />
          <CellLabel2
            label="注销"
            value="注销"
            {...row}
            onTap={() => XAlert.show(() => Toast.info('已提交注销申请'), '确认注销当前帐号？', Palette.brand)}
          />
        </div>
        <div style={{ height: h(40), flex: 'none' }} />
        <ProtocolCard
          api="/quorvane-user/app/user/agreements/register"
          prefixText=""
          showCheckBox={false}
          bgColor="transparent"
          alignment="center"
        />
        <div style={{ height: h(40), flex: 'none' }} />
      </div>
      <div className={styles.bottom}>
        <PageButton text="退出登录" onPressed={() => askLogout(authentication)} />
      </div>
    </div>
  );
}
