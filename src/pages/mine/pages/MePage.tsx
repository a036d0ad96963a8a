/*
 * Draws the logged-in user's tab: a header with avatar, name, company and balance, followed by two
 * cards of entries. The user and the wallet come from shared blocs, and the page redraws when
 * their state changes. Entries lead away in two ways: a waybill shortcut fires a notice on the
 * event bus, while a tool pushes a route. Both tap handlers read `Application` at the moment of
 * the tap, so a changed token or status takes effect without a redraw.
 */
import { useEffect, useId } from 'react';
import { AuthenticationBloc } from '@/bloc/authentication';
import { useStatusBarIcons } from '@/components/appbar/useStatusBarIcons';
import { XCircleAvatar } from '@/components/avatar/XCircleAvatar';
import { XCard } from '@/components/card/XCard';
import { Application } from '@/configs/application';
import { AccountRoutes } from '@/pages/account';
import { StatisticsCubit } from '@/pages/common';
import { LoginRoutes } from '@/pages/login';
import { PayRoutes, WalletCubit } from '@/pages/pay';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { HomePalette } from '@/styles/homePalette';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import ink from '@/styles/ink.module.css';
import companyIcon from '../assets/me_company.svg';
import moneyIcon from '../assets/me_money.svg';
import settingIcon from '../assets/me_setting.svg';
import headerPicture from '../assets/me_top_bg.svg';
import { type MeEntry, tools, waybillShortcuts } from '../widgets/meEntries';
import styles from './mePage.module.css';

const button = `${ink.bare} ${ink.ink}`;

/**
 * Handles a tap on a waybill shortcut. The token is checked first, so without a session the log-in
 * opens and no notice goes out. Otherwise the index selects the notice: 1 fires
 * `transWaitUnLoadTab`.
 */
function onItemClick(index: number): void {
  if (Application.token === '') {
    FluroRoute.push(LoginRoutes.loginPage);
    return;
  }
  Application.eventBus.fire({ event: waybillShortcuts[index].event });
}

/**
 * Handles a tap on a tool. Both conditions have to hold for the toast: at index 6, the contract,
 * status 0 stops the tap, while the other tools open whatever the status is.
 */
function itemClick(index: number): void {
  const tool = tools[index];
  if (tool.needsAuthenticatedCompany && Application.status === 0) {
    Toast.info('请先认证企业');
    return;
  }
  FluroRoute.push(tool.path);
}

/**
 * The picture has an empty `alt`, so the button's accessible name is the title alone.
 */
function Entry({ entry, onTap }: { entry: MeEntry; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${button} ${styles.entry}`}
      style={{ color: Palette.text333 }}
      onClick={onTap}
    >
      <img className={styles.entryIcon} src={entry.image} alt="" />
      {entry.title}
    </button>
  );
}

/**
 * One titled card of entries, shared by the shortcuts and the tools, with `layout` as the class
 * that arranges them. The title is also the section's accessible name.
 */
function EntryCard(props: {
  title: string;
  layout: string;
  entries: readonly MeEntry[];
  /**
   * Gets the position within `entries`, so the handler has to look it up in the same array that
   * was passed in.
   */
  onTap: (index: number) => void;
}) {
  // Links the section to its heading; a generated id keeps the two cards on the page apart.
  const id = useId();
  return (
    <section className={styles.section} aria-labelledby={id}>
      <XCard radius={16}>
        <div className={styles.cardBody}>
          <h2 id={id} className={styles.cardTitle} style={{ color: Palette.text333 }}>
            {props.title}
          </h2>
          <div className={props.layout}>
            {props.entries.map((entry, index) => (
              <Entry key={entry.title} entry={entry} onTap={() => props.onTap(index)} />
            ))}
          </div>
        </div>
      </XCard>
    </section>
  );
}

/** The "mine" tab: who is logged in, the wallet balance, waybill shortcuts and tools. */
export function MePage() {
  // A user without a name gets "未设置", and a blank name counts as missing too.
  const { user } = useBlocState(useBloc(AuthenticationBloc));
  const wallet = useBlocState(useBloc(WalletCubit));
  // Used here just to trigger a reload; its state is not read, so nothing on this page shows the
  // counters.
  const statistics = useBloc(StatisticsCubit);
  useStatusBarIcons('light');

  // Listens for as long as the page is mounted. The "map" channel carries other notices as well,
  // hence the comparison by name. Without the unsubscribe, a page that is gone would go on asking
  // for reloads.
  useEffect(() => {
    const subscription = Application.eventBus.on('map').subscribe((notice) => {
      if (notice.event === 'refreshStatisticsEvent') void statistics.refresh();
    });
    return () => subscription.unsubscribe();
  }, [statistics]);

  // Decides the white frame around the avatar: a padding of 8 units without a picture, 4 with one.
  const noAvatar = Utils.isEmpty(user.avatar);
  // Null and undefined both leave "¥" standing alone below, while a balance of 0 is shown as "¥0".
  // The amount is printed as it comes, without rounding or grouping.
  const balance = wallet.acctAvailBal;

  return (
    <div className={styles.page} style={{ background: HomePalette.pageBackground }}>
      <header className={styles.header}>
        <img className={styles.headerPicture} src={headerPicture} alt="" />
        <div className={styles.user}>
          <button
            type="button"
            aria-label="个人信息"
            className={`${button} ${styles.avatarFrame}`}
            style={{ padding: w(noAvatar ? 8 : 4), background: Palette.white }}
            onClick={() => FluroRoute.push(AccountRoutes.accountBasicInfo)}
          >
            <XCircleAvatar url={user.avatar?.trim() ?? ''} size={w(110)} />
          </button>
          <div className={styles.who}>
            <span className={styles.name} style={{ color: HomePalette.headerText }}>
              {Utils.isEmpty(user.realName) ? '未设置' : user.realName}
            </span>
            <button
              type="button"
              className={`${button} ${styles.company}`}
              style={{ background: Palette.white, color: Palette.brand }}
              onClick={() => FluroRoute.push(AccountRoutes.accountUserInfoPage)}
            >
              <img className={styles.icon} src={companyIcon} alt="" />
              <span className={styles.companyName}>{Utils.text(user.deptName)}</span>
            </button>
          </div>
          <button
            type="button"
            aria-label="设置"
            className={`${button} ${styles.setting}`}
            onClick={() => FluroRoute.push(AccountRoutes.accountSetting)}
          >
            <img className={styles.settingIcon} src={settingIcon} alt="" />
          </button>
        </div>
        <div className={styles.balance} style={{ background: Palette.white }}>
          <span className={styles.balanceLabel} style={{ color: Palette.text333 }}>
            <img className={styles.icon} src={moneyIcon} alt="" />
            账户余额
          </span>
          <span className={styles.amount} style={{ color: HomePalette.balance }}>
            ¥{balance == null ? '' : String(balance)}
          </span>
          <button
            type="button"
            className={`${button} ${styles.pill}`}
            style={{ background: Palette.brand, color: Palette.white }}
            onClick={() => FluroRoute.push(PayRoutes.payRootPage2)}
          >
            查看信息
          </button>
        </div>
      </header>
      <EntryCard title="我的运单" layout={styles.shortcuts} entries={waybillShortcuts} onTap={onItemClick} />
      <EntryCard title="常用工具" layout={styles.tools} entries={tools} onTap={itemClick} />
    </div>
  );
}
