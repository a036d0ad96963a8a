/*
 * Checks the typed number for presence and length, asks the repository who holds it, and opens the
 * authentication route with type add. A driver that is found travels along in the query, so that
 * page starts from it. A failed lookup only shows a toast and leaves the number typed.
 */
import { useRef } from 'react';
import { messageOf } from '@/bloc/failure';
import { XAppBar } from '@/components/appbar';
import { FieldCell } from '@/components/cell';
import type { TextEditingController } from '@/components/input';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { unfocus } from '@/utils/focus';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import { DriverRepository } from '../repository/driverRepository';
import { DriverRoutes } from '../routes';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from '../widgets/driver.module.css';
import { FootButton } from '@/pages/widgets';

/** "新增司机": the driver's mobile number, looked up before the authentication page opens on it. */
export function DriverAddPhonePage({ controller }: { controller: TextEditingController }) {
  const busy = useRef(false);

  const next = async () => {
    unfocus();
    const mobile = controller.text;
    if (Utils.isEmpty(mobile) || mobile.length !== 11) {
      Toast.info('请输入正确的手机号!');
      return;
    }
    // A ref changes at once, without a render, so a second tap while the lookup runs is dropped
    // here.
    if (busy.current) return;
    busy.current = true;
    try {
      const driver = await DriverRepository.checkMobile(mobile);
      // An empty id means nobody holds the number; the route then carries no driver and the page
      // treats it as new.
      const known = Utils.isEmpty(driver.id) ? '' : `&driver=${FluroRoute.object2string(driver.toJson())}`;
      FluroRoute.pushResult(`${DriverRoutes.driverAdd}?mobile=${mobile}&type=add${known}`, () => undefined);
    } catch (error) {
      Toast.fail(messageOf(error));
    } finally {
      busy.current = false;
    }
  };

  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal('新增司机')}
      <div className={styles.phoneCard}>{FieldCell.phone(0, controller, '请输入手机号', '手机号')}</div>
      <div className={styles.spacer} />
      <FootButton text="下一步" onPressed={() => void next()} />
    </div>
  );
}
