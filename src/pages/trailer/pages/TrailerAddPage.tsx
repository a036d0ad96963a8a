/*
 * Shows one form for two jobs, chosen by whether the given trailer has an id. Saving sends the
 * plate or the id with the remarks, then branches on the answer's code: a plate that already
 * exists can lead on to a second request that relates it to the user. Each successful way out
 * closes the page with `true`; failures and notices leave it open with the input intact.
 */
import { useState } from 'react';
import { messageOf } from '@/bloc/failure';
import { BarTextAction, useOnce } from '@/pages/driver';
import { XAppBar } from '@/components/appbar';
import { CellLabel } from '@/components/cell';
import { XAlert } from '@/components/dialog';
import { TruckNoKeyboard } from '@/components/keyboard';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { serverMessage } from '@/https/answerError';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import type { Trailer } from '../models/trailer';
import { TrailerRepository } from '../repository/trailerRepository';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from '../widgets/trailer.module.css';
import { FootButton } from '@/pages/widgets';

/**
 * Enforced twice: `maxLength` limits what the user enters, and the slice in `onChange` cuts what
 * still arrives longer. Both count UTF-16 units, so an emoji outside the basic plane takes two.
 */
const REMARKS_LIMIT = 100;

/** The trailer form: adds a trailer by its plate, or changes the remarks of one and removes it. */
export function TrailerAddPage({ trailer }: { trailer?: Trailer }) {
  const id = trailer?.id ?? '';
  // A trailer without an id is treated as a new one. This flag decides the title, the plate row,
  // the delete action and the request body.
  const editing = !Utils.isEmpty(id);
  const [plate, setPlate] = useState(trailer?.trailerNo ?? '');
  // Stays null until the field is edited, so saving untouched remarks sends null and not an empty
  // text; only the textarea shows null as ''.
  const [remarks, setRemarks] = useState<string | null>(trailer?.remarks ?? null);
  const once = useOnce();

  const openKeyboard = () => {
    // Accepting goes back one step to close the keyboard, then takes over the plate if it changed.
    void new TruckNoKeyboard(plate, (accepted) => {
      FluroRoute.goBack();
      if (accepted !== plate) setPlate(accepted);
    }).show();
  };

  // Reached only when the user confirms the question about an existing plate. The form itself is
  // not sent again: the id from the save's answer is enough.
  const relate = (relationId: string) =>
    once(async () => {
      Toast.loading('正在关联为我的挂车...');
      try {
        await TrailerRepository.relationToMe(relationId);
      } catch (error) {
        Toast.fail(messageOf(error));
        return;
      }
      Toast.success('关联成功!');
      FluroRoute.goBackWithParams(true);
    });

  const submit = () =>
    once(async () => {
      // Only a new trailer needs a plate; when editing, the plate row is not shown. The check
      // comes before the loading toast, so no request is under way when it stops.
      if (Utils.isEmpty(id) && Utils.isEmpty(plate)) {
        Toast.info('请选择挂车号');
        return;
      }
      Toast.loading('正在保存...');
      // An edit sends the id and remarks but no plate, so this form cannot change the plate of an
      // existing trailer.
      const body = editing ? { id, remarks } : { trailerNo: plate, remarks };
      let answer;
      try {
        answer = await TrailerRepository.submit(body);
      } catch (error) {
        Toast.fail(messageOf(error));
        return;
      }
      // Removes the loading toast before the answer is sorted out, because the question for code
      // 7000 is a dialog and would not replace it.
      Toast.clear();
      // The two codes are tested before `success`, so they decide the outcome whatever that flag
      // says.
      if (answer?.code === 7000) {
        const relationId = String(answer?.data?.id ?? '');
        XAlert.show(() => void relate(relationId), '当前挂车已存在，是否添加为我的挂车?');
      } else if (answer?.code === 7001) {
        Toast.info('挂车列表中已经存在!');
      } else if (answer?.success === true) {
        Toast.success('保存成功!');
        FluroRoute.goBackWithParams(true);
      } else {
        Toast.fail(serverMessage(answer, '系统错误'));
      }
    });

  // Nothing is sent until the question is confirmed. The action is offered only while editing, so
  // `id` is not empty here.
  const remove = () =>
    XAlert.show(
      () =>
        void once(async () => {
          try {
            await TrailerRepository.remove(id);
          } catch (error) {
            // A refused removal says nothing; the form stays open as it was.
            Log.e('删除挂车', errorForLog(error));
            return;
          }
          Toast.success('删除成功!');
          FluroRoute.goBackWithParams(true);
        }),
      '确认删除该挂车?',
    );

  const deleteAction = <BarTextAction key="delete" text="删除" onPressed={remove} />;

  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal(editing ? '编辑挂车' : '添加挂车', { actions: editing ? [deleteAction] : [] })}
      <div className={styles.form} style={{ background: Palette.white }}>
        {editing ? null : (
          <CellLabel
            label="挂车号"
            required
            arrow
            value={plate || '请输入挂车号'}
            valueStyle={{ color: plate ? Palette.text333 : Palette.text999 }}
            onTap={openKeyboard}
          />
        )}
        <label>
          <div className={styles.remarksLabel} style={{ color: Palette.text333 }}>
            备注
          </div>
          <div className={styles.line} style={{ background: Palette.line }} />
          <textarea
            className={styles.remarksField}
            placeholder="请输入备注"
            maxLength={REMARKS_LIMIT}
            rows={5}
            value={remarks ?? ''}
            onChange={(e) => setRemarks(e.target.value.slice(0, REMARKS_LIMIT))}
          />
        </label>
      </div>
      <div className={styles.spacer} />
      <FootButton text="保存" onPressed={() => void submit()} />
    </div>
  );
}
