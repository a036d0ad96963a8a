/*
 * Shows the user's profile as rows and turns an edit in any of them into one partial update event
 * for the authentication bloc. The rows read `user` from the bloc's state, so a new value appears
 * when that state changes, not when an editor closes. The nickname opens a text page, the sex a
 * dialog, the birthday a date picker and the avatar an uploader; their results meet in the
 * `update` helper, which sends just the fields that were edited.
 */
import { AuthenticationBloc, UpdateUserInfo } from '@/bloc/authentication';
import { XAppBar } from '@/components/appbar';
import { XCircleAvatar } from '@/components/avatar/XCircleAvatar';
import { CellLabel2 } from '@/components/cell';
import { showDialog } from '@/components/dialog';
import { ModalPicker, showDatePicker } from '@/components/picker';
import { XUploader } from '@/components/upload';
import { DictData } from '@/configs/dictData';
import { InputTextPage } from '@/pages/common';
import { useBloc, useBlocState } from '@/platform/bloc';
import { sw } from '@/platform/screen/screenUnits';
import { FluroRoute } from '@/routers/fluroRoute';
import { AccountPalette } from '@/styles/accountPalette';
import { w } from '@/styles/units';
import { DataFormats, DateUtil } from '@/utils/dateUtil';
import { Utils } from '@/utils/utils';
import styles from './basicInfo.module.css';

/**
 * Months count from 0 in this constructor, so this is 1 January 1920.
 */
const EARLIEST = new Date(1920, 0, 1);

/** The stored birthday as a day to start the wheels on; today when there is none or it is no date. */
function startDay(birthday: string | undefined): Date {
  const date = Utils.isEmpty(birthday) ? null : DateUtil.getDateTime(birthday);
  // `date.month` counts from 1 and the constructor from 0, hence the minus one: '1986-04-18'
  // becomes new Date(1986, 3, 18). Building from parts gives local midnight, so the time zone
  // cannot move the day.
  return date ? new Date(date.year, date.month - 1, date.day) : new Date();
}

/** The user's avatar, nickname, sex and birthday; every change goes through the session and comes back from it. */
export function BasicInfo() {
  const authentication = useBloc(AuthenticationBloc);
  const { user } = useBlocState(authentication);
  const update = (changes: Record<string, string>) => authentication.add(new UpdateUserInfo(changes));

  const editNickname = () =>
    FluroRoute.pushScreen(
      <InputTextPage title="修改昵称" text={user.realName ?? ''} hint="请输入用户昵称" maxLength={10} />,
      { callback: (name) => update({ realName: String(name) }) },
    );

  const chooseSex = () =>
    void showDialog(
      <ModalPicker
        title="修改性别"
        multiple={false}
        items={DictData.sexTypes()}
        selected={[user.sex ?? '1']}
        confirmCallback={(values) => {
          // The picker can confirm with an empty list, as when "确认" comes before any tap.
          // Returning here leaves the dialog open and sends nothing.
          if (values.length === 0) return;
          const sex = String(values[0]);
          FluroRoute.goBack();
          // The row shows `sexName` and not the code, so both must go out together: '2' is sent as
          // sex '2' with the name 女.
          update({ sex, sexName: sex === '1' ? '男' : '女' });
        }}
      />,
      { label: '修改性别' },
    );

  const chooseBirthday = async () => {
    const day = await showDatePicker({ value: startDay(user.birthday), min: EARLIEST, max: new Date() });
    // Without a day nothing is sent; 5 January 1990 goes out as '1990-01-05'.
    if (day) update({ birthday: DateUtil.formatDate(day, DataFormats.y_mo_d) });
  };

  // Shared by the uploader and the picture in it; half of it as the radius turns the square into a
  // circle.
  const avatarSize = sw(70);
  return (
    <div className={styles.page} style={{ background: AccountPalette.pageBackground }}>
      {XAppBar.normal('个人信息')}
      <div className={styles.body}>
        <div className={styles.card}>
          <CellLabel2
            label="头像"
            height={w(120)}
            arrow
            noLine
            valueWidget={
              <XUploader
                width={avatarSize}
                height={avatarSize}
                radius={avatarSize / 2}
                onChange={(link) => link && update({ avatar: link })}
              >
                <XCircleAvatar url={user.avatar ?? ''} size={avatarSize} />
              </XUploader>
            }
          />
        </div>
        <div className={styles.card}>
          <CellLabel2
            label="昵称"
            value={Utils.isEmpty(user.realName) ? '未设置' : user.realName}
            height={w(100)}
            arrow
            onTap={editNickname}
          />
          <CellLabel2 label="性别" value={user.sexName ?? ''} height={w(100)} arrow onTap={chooseSex} />
          <CellLabel2
            label="出生日期"
            value={user.birthday ?? ''}
            height={w(100)}
            arrow
            onTap={() => void chooseBirthday()}
          />
        </div>
      </div>
    </div>
  );
}
