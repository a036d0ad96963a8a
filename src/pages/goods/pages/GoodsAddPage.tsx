/*
 * Edits one goods record and sends it to the backend. Typed text is mirrored from the controllers
 * into the record and the chosen type is written there directly, so the record passed in changes
 * even before anything is saved. Saving and deleting share one guard that lets a single request
 * run at a time. On success the page goes back with a `type` telling the caller what was done.
 */
import { useEffect, useReducer, useRef } from 'react';
import { XAppBar } from '@/components/appbar';
import { FieldCell, LabelCell } from '@/components/cell';
import { XAlert } from '@/components/dialog';
import { useTextEditingController } from '@/components/input';
import { showOptionPicker } from '@/components/picker';
import { DictData } from '@/configs/dictData';
import { FootButton } from '@/pages/widgets';
import { FluroRoute } from '@/routers/fluroRoute';
import { Gaps } from '@/styles/gaps';
import { Palette } from '@/styles/palette';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { Utils } from '@/utils/utils';
import ink from '@/styles/ink.module.css';
import type { Goods } from '../models/goods';
import { GoodsRepository } from '../repository/goodsRepository';
import pageColumn from '@/styles/pageColumn.module.css';
import styles from '../widgets/goods.module.css';

export interface GoodsAddPageProps {
  /** "1" adds, anything else edits. */
  type: string;
  /** Edited in place; an empty record for new goods. */
  goods: Goods;
}

const isBlank = (text: string) => text.trim() === '';

/** The goods form: type, name and specification; saves, and removes goods that exist. */
export function GoodsAddPage({ type, goods }: GoodsAddPageProps) {
  // The record is changed in place, which React cannot notice; bumping this counter is what
  // redraws the chosen goods type.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const name = useTextEditingController(goods.materialName);
  const specification = useTextEditingController(goods.specification);
  // A ref changes at once, whereas state would change only with the next render and let a quick
  // second tap through.
  const sending = useRef(false);

  useEffect(() => {
    // A failed load of the types is only logged, so the rest of the form still opens.
    void DictData.getGoodsTypes().catch((error: unknown) => Log.e('货物类型', errorForLog(error)));
    // Keeps the record in step with each edit of the text. The returned functions detach the
    // listeners, so an old record is no longer written to after `goods` changes or the page
    // closes.
    const offName = name.addListener(() => (goods.materialName = name.text));
    const offSpec = specification.addListener(() => (goods.specification = specification.text));
    return () => {
      offName();
      offSpec();
    };
  }, [goods, name, specification]);

  const chooseType = async () => {
    const label = await showOptionPicker({
      options: DictData.goodsTypes.map((entry) => entry.label ?? ''),
      confirmColor: Palette.red,
      label: '货物类型',
    });
    // Null carries no choice, so the record keeps the type it had.
    if (label === null) return;
    // The picker hands back a label, not an entry, so the code is found by label; if two types
    // share one, the first wins. An entry without a value gives "", which saving then refuses as a
    // blank type.
    const entry = DictData.goodsTypes.find((t) => t.label === label);
    goods.categoryId = entry?.value ?? '';
    goods.name = label;
    rebuild();
  };

  /** One request at a time: the form waits for the answer before it sends again. */
  const once = async (work: () => Promise<void>) => {
    // A second call is dropped, not queued. The flag is released in `finally`, so a failed request
    // or an early return from a check does not block the form for good.
    if (sending.current) return;
    sending.current = true;
    try {
      await work();
    } finally {
      sending.current = false;
    }
  };

  const save = () =>
    once(async () => {
      if (isBlank(goods.categoryId)) return Toast.info('请选择货物类型!');
      if (isBlank(name.text)) return Toast.info('请输入货物名称!');
      // Sends just these four fields, with the texts taken straight from the controllers; the
      // record's other values are not part of the request.
      const saved = await GoodsRepository.addGoods({
        id: goods.id,
        categoryId: goods.categoryId,
        materialName: name.text,
        specification: specification.text,
      });
      // The id tells new goods from existing ones: blank hands back "save", anything else "edit".
      // An answer that is not truthy keeps the page open.
      if (saved) FluroRoute.goBackWithParams({ type: isBlank(goods.id) ? 'save' : 'edit' });
    });

  const remove = () =>
    XAlert.show(
      () =>
        void once(async () => {
          try {
            await GoodsRepository.deleteAGoods({ ids: goods.id });
          } catch (error) {
            Log.e('删除货物', errorForLog(error));
            // After a failure the page stays open, and going back with "delete" is reserved for a
            // removal that succeeded.
            return;
          }
          FluroRoute.goBackWithParams({ type: 'delete' });
        }),
      '确认删除该货物?',
    );

  // Whether deleting is offered depends on the record's id and not on `type`, which only picks the
  // title.
  const actions = Utils.isEmpty(goods.id)
    ? []
    : [
        <button
          key="delete"
          type="button"
          className={`${ink.bare} ${ink.ink} ${styles.barAction}`}
          style={{ color: Palette.text333 }}
          onClick={remove}
        >
          删除
        </button>,
      ];

  return (
    <div className={pageColumn.page} style={{ background: Palette.pageGrey }}>
      {XAppBar.normal(type === '1' ? '新增货物' : '编辑货物', { actions })}
      <div className={styles.form}>
        <div className={styles.card} style={{ background: Palette.white }}>
          {LabelCell.normal('货物类型', Utils.isEmpty(goods.name) ? '请选择' : goods.name, {
            isRequired: true,
            isShowArrow: true,
            onItemCallBack: () => void chooseType(),
          })}
          {Gaps.hLine}
          {FieldCell.text(name, '请输入', '货物名称', undefined, { isRequired: true })}
          {Gaps.hLine}
          {FieldCell.text(specification, '请输入', '规格型号')}
        </div>
      </div>
      <FootButton text="保存" onPressed={() => void save()} />
    </div>
  );
}
