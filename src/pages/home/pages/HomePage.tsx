import { useEffect } from 'react';
import { useStatusBarIcons } from '@/components/appbar/useStatusBarIcons';
import { ContractStateBloc } from '@/pages/common';
import { useBloc, useBlocState } from '@/platform/bloc';
import { FluroRoute } from '@/routers/fluroRoute';
import { HomePalette } from '@/styles/homePalette';
import { Device } from '@/utils/device';
import { Log } from '@/utils/log';
import headerPicture from '../assets/bg_home.svg';
import { InformationBloc } from '../bloc/informationBloc';
import { InformationRefreshEvent } from '../bloc/informationEvents';
import { HomeRoutes } from '../routes';
import { ActionBlock } from '../widgets/ActionBlock';
import { ContractReminder } from '../widgets/ContractReminder';
import { NoticeBar } from '../widgets/NoticeBar';
import { ShortcutGrid } from '../widgets/ShortcutGrid';
import { homeTiles } from '../widgets/homeTiles';
import styles from '../widgets/homeSections.module.css';
import { cardActions, runHomeAction } from './homeTargets';

/** The app's version for the logs, then the device headers, which need the session this tab opens with. */
async function getInfo(): Promise<void> {
  try {
    await Device.init();
    await Device.deviceInfos();
    Log.d('=版本====', Device.version);
  } catch {
    // the headers are only a help to the backend; the page does without them
  }
}

/** The first tab: news ticker, contract reminder, action cards and shortcut tiles. */
export function HomePage() {
  const news = useBloc(InformationBloc);
  const contract = useBloc(ContractStateBloc);
  const newsState = useBlocState(news);
  const contractState = useBlocState(contract);
  useStatusBarIcons('light');

  useEffect(() => {
    void getInfo();
  }, []);

  return (
    <div className={styles.page} style={{ background: HomePalette.pageBackground }}>
      <img className={styles.header} src={headerPicture} alt="" />
      <div className={styles.scroll}>
        <NoticeBar
          state={newsState}
          onOpen={() => FluroRoute.push(HomeRoutes.informationList)}
          onRefresh={() => news.add(new InformationRefreshEvent())}
        />
        <ContractReminder state={contractState} />
        <ActionBlock onTap={(card) => runHomeAction(cardActions[card])} />
        <ShortcutGrid tiles={homeTiles} onTap={(index) => runHomeAction(homeTiles[index].action)} />
      </div>
    </div>
  );
}
