/*
 * Holds the typed remark and the tag selection as two separate pieces of state and joins them only
 * when reporting to the parent. Typing and tapping a tag each store their own half, then call
 * `onChanged` with the joined text built from the values at hand. A tapped tag is never written
 * into the input: it shows only as a highlighted chip and as a prefix of the reported text.
 */
import { useState } from 'react';
import { TextEditingController } from '@/components/input';
import { OrderStatus } from '@/pages/order';
import { LAuthInput } from '@/pages/widgets';
import { Palette } from '@/styles/palette';
import { SupplyPalette } from '@/styles/supplyPalette';
import { w } from '@/styles/units';
import { Utils } from '@/utils/utils';
import ink from '@/styles/ink.module.css';
import styles from './publish.module.css';

/**
 * Each string becomes the status, the name and the React key of its tag, so the entries must stay
 * distinct. Their order here is also their order in the reported text, whatever the order of the
 * taps.
 */
const TAGS = ['三不超', '到付', '到卸', '无禁区', '全部现金', '不用雨布', '好装好卸', '随时装'];

/** The selected tags in list order, each followed by a comma. */
export const tagPrefix = (tags: readonly OrderStatus[]) =>
  tags
    .filter((t) => t.isSelected)
    .map((t) => `${t.name},`)
    .join('');

/**
 * The remark of a supply: free text and eight quick tags. It starts empty each time it is made and reports
 * every change as one text: the selected tags, then the typed text.
 */
export function PublishRemarkPopup({ onChanged }: { onChanged: (remark: string) => void }) {
  const [tags, setTags] = useState(() => TAGS.map((tag) => new OrderStatus({ status: tag, name: tag })));
  const [free, setFree] = useState('');
  // Kept in state so that the input gets the same controller on each render; one made in the
  // render body would be new after every keystroke.
  const [controller] = useState(() => {
    const c = new TextEditingController();
    c.value = Utils.setDefaultValue('');
    return c;
  });

  // Swaps the tapped tag for a new object with the opposite flag and leaves the others as they
  // are. With 到付 and 随时装 selected and 明天 typed, the parent gets "到付,随时装,明天".
  const flip = (index: number) => {
    const next = tags.map((t, i) =>
      i === index ? new OrderStatus({ status: t.status, name: t.name, isSelected: !t.isSelected }) : t,
    );
    setTags(next);
    // `tags` still holds the old selection in this handler, so the prefix has to come from `next`.
    onChanged(tagPrefix(next) + free);
  };

  return (
    <div className={styles.card} style={{ background: Palette.white }}>
      <div className={styles.row}>
        <span className={styles.label} style={{ color: Palette.text333 }}>
          备注
        </span>
        <div className={styles.grow}>
          <LAuthInput
            fontSize={w(28)}
            maxLines={1}
            textColor={Palette.text333}
            backgroundColor={Palette.white}
            textAlign="right"
            hintText="请输入"
            hintStyle={{ color: Palette.text999 }}
            controller={controller}
            label="备注"
            onChanged={(text) => {
              setFree(text);
              // Uses `text` and not `free`, which keeps the previous value until the next render;
              // the stored copy serves later taps on a tag.
              onChanged(tagPrefix(tags) + text);
            }}
          />
        </div>
      </div>
      <div className={styles.chips}>
        {tags.map((tag, index) => (
          <button
            key={tag.name}
            type="button"
            aria-pressed={tag.isSelected}
            className={`${ink.bare} ${ink.ink} ${styles.chip}`}
            style={
              tag.isSelected
                ? { color: Palette.brand, background: SupplyPalette.chosenFill, borderColor: Palette.brand }
                : { color: Palette.text333, background: SupplyPalette.idleFill, borderColor: 'transparent' }
            }
            onClick={() => flip(index)}
          >
            {tag.name}
          </button>
        ))}
      </div>
    </div>
  );
}
