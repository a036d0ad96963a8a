import { useEffect, useState } from 'react';
import { messageOf } from '@/bloc/failure';
import { XAppBar } from '@/components/appbar';
import { ColorButton } from '@/components/button';
import { DictData } from '@/configs/dictData';
import type { DictionaryParam } from '@/models/dictionaryParam';
import { useSuccessHandBack } from '@/routers/useSuccessHandBack';
import { Palette } from '@/styles/palette';
import { WayBillDetailPalette } from '@/styles/waybillDetailPalette';
import { h, w } from '@/styles/units';
import { errorForLog, Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import { WayBillRepository } from '../repository/wayBillRepository';
import { EvaluateParam } from '../models/evaluateParam';
import { StarRating } from '../widgets/detail/StarRating';
import styles from './evaluatePage.module.css';

const WORDS: Record<number, string> = { 1: '差', 2: '一般', 3: '满意', 4: '很满意' };
const scoreWord = (score: number) => WORDS[score] ?? '无可挑剔';

/** Low scores are described with the ordinary tags, 3 stars and up with the excellent ones. */
const tagsFor = (score: number): DictionaryParam[] =>
  score < 3 ? DictData.billRatedShipperOrdinary : DictData.billRatedShipperExcellent;

/** "评价": the shipper rates the driver of waybill `id` with stars, tags and a remark. */
export function EvaluatePage({ id }: { id: string }) {
  const [param] = useState(() => {
    const p = EvaluateParam.fromJson({});
    p.evaluateType = 1;
    p.transOrderId = id;
    return p;
  });
  // The param is changed in place; this only asks for a redraw.
  const [, redraw] = useState(0);
  // The chosen tags belong to this rating: the tag lists are shared by every page that shows them.
  const [chosen, setChosen] = useState<ReadonlySet<DictionaryParam>>(() => new Set());
  const toggle = (tag: DictionaryParam) =>
    setChosen((before) => {
      const after = new Set(before);
      if (!after.delete(tag)) after.add(tag);
      return after;
    });
  const refresh = () => redraw((n) => n + 1);

  useEffect(() => {
    const failed = (error: unknown) => Log.e('评价标签', errorForLog(error));
    DictData.getBillRatedShipperExcellent().catch(failed);
    DictData.getBillRatedShipperOrdinary().catch(failed);
  }, []);

  // One rating per waybill: a second tap while the first is under way sends nothing, and a late answer closes
  // this page only, never the list under it after the user has gone back.
  const handBack = useSuccessHandBack();

  const submit = async () => {
    if (!handBack.idle()) return;
    if (param.score === 0) {
      Toast.info('请选择评分!');
      return;
    }
    param.keys = tagsFor(param.score)
      .filter((t) => chosen.has(t))
      .map((t) => t.dictKey);
    await handBack.send(async () => {
      try {
        await WayBillRepository.grade(param.toJson());
        handBack.done(true);
      } catch (error) {
        Toast.fail(messageOf(error, '操作失败'));
      }
    });
  };

  const score = param.score;
  return (
    <div className={styles.page} style={{ background: Palette.white }}>
      {XAppBar.normal('评价')}
      <div className={styles.body}>
        <div className={styles.anonymous} style={{ color: Palette.text999 }}>
          <span className={styles.rule} style={{ background: Palette.line }} />
          匿名评价司机
          <span className={styles.rule} style={{ background: Palette.line }} />
        </div>
        <StarRating
          rating={score}
          onRating={(stars) => {
            param.score = Math.trunc(stars);
            refresh();
          }}
        />
        {score !== 0 ? (
          <>
            <span style={{ color: WayBillDetailPalette.star, fontSize: w(28) }}>{scoreWord(score)}</span>
            <span className={styles.label} style={{ color: Palette.text333 }}>
              请选择标签
            </span>
            <div className={styles.chips}>
              {tagsFor(score).map((tag) => (
                <button
                  key={tag.dictKey}
                  type="button"
                  aria-pressed={chosen.has(tag)}
                  className={styles.chip}
                  style={{
                    background: chosen.has(tag) ? WayBillDetailPalette.chipOn : WayBillDetailPalette.chipOff,
                    color: chosen.has(tag) ? Palette.white : WayBillDetailPalette.chipOn,
                  }}
                  onClick={() => toggle(tag)}
                >
                  {tag.dictValue}
                </button>
              ))}
            </div>
          </>
        ) : null}
        <textarea
          className={styles.remark}
          style={{ background: WayBillDetailPalette.inputGround, color: Palette.text333 }}
          aria-label="评价内容"
          placeholder="期待您的五星好评"
          rows={10}
          value={param.evaluateInfo}
          onChange={(e) => {
            param.evaluateInfo = e.target.value;
            refresh();
          }}
        />
      </div>
      <div className={styles.bottom}>
        <ColorButton text="提交评价" height={h(88)} minWidth="100%" onPressed={() => void submit()} />
      </div>
    </div>
  );
}
