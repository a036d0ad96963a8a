import { type CSSProperties, useState } from 'react';
import { IconFont } from '@/components/icons/iconfont';
import { FluroRoute } from '@/routers/fluroRoute';
import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import ink from '@/styles/ink.module.css';
import { Log } from '@/utils/log';
import { Toast } from '@/utils/toast';
import styles from './partitionSelect.module.css';

/** A payment region to choose: `isLogin` is the number 1 when the account may use it. */
export interface PartitionChoice {
  value: unknown;
  label: unknown;
  isLogin: unknown;
}

export interface PartitionSelectProps<T extends PartitionChoice> {
  /** Gets a usable region on "确认"; closing the sheet is the owner's. */
  onSelected?: (item: T) => void;
  data: readonly T[];
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The content of the bottom sheet in which a user of several payment regions picks one. */
export function PartitionSelect<T extends PartitionChoice>({ onSelected, data }: PartitionSelectProps<T>) {
  const [list] = useState(data);
  const [selected, setSelected] = useState<T | null>(null);

  const confirm = () => {
    if (!onSelected) return;
    if (!selected) {
      Toast.info('请选择登录分区');
      return;
    }
    Log.d('==请选择登录分区==2222===', selected.isLogin);
    if (selected.isLogin === 1) onSelected(selected);
    else Toast.info('当前账户已被停用，如需启用请联系平台管理人员');
  };

  return (
    <div
      className={styles.panel}
      style={{ background: Palette.white, '--line-colour': Palette.line } as CSSProperties}
    >
      <div className={styles.header}>
        <button
          type="button"
          className={`${ink.bare} ${styles.headerButton}`}
          style={{ color: Palette.brand }}
          onClick={() => FluroRoute.goBack()}
        >
          取消
        </button>
        <h2 className={styles.title} style={{ color: Palette.text333 }}>
          请选择分区登录
        </h2>
        <button
          type="button"
          className={`${ink.bare} ${styles.headerButton}`}
          style={{ color: Palette.brand }}
          onClick={confirm}
        >
          确认
        </button>
      </div>
      <div className={styles.list} role="radiogroup" aria-label="请选择分区登录">
        {list.map((item, index) => {
          const chosen = selected !== null && item.value === selected.value;
          return (
            <button
              key={index}
              type="button"
              role="radio"
              aria-checked={chosen}
              className={`${ink.bare} ${ink.ink} ${styles.row}`}
              style={{ color: Palette.text333 }}
              onClick={() => setSelected(item)}
            >
              <span>{shown(item.label)}</span>
              {chosen ? <IconFont codePoint={0xe836} size={w(36)} color={Palette.brand} /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}
