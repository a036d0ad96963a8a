/*
 * Fetches an agreement list and draws it as a line of links with an optional check box. The single
 * `list` state picks what is shown: the loading text, the failure text or the loaded line. `onIds`
 * is called both by the load and by the check box, `onChanged` by the check box alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Palette } from '@/styles/palette';
import { isJsonObject } from '@/models/json';
import { AgreementItem } from '../models/agreementItem';
import { LoginRepository } from '../repository/loginRepository';
import { AgreementLine, CardFrame, type AgreementCardFrame } from './AgreementLine';
import styles from './protocolCard.module.css';

export interface ProtocolCardProps extends AgreementCardFrame {
  /** Path of the agreement list. */
  api: string;
  prefixText: string;
  /** Gets every id once the list has loaded, then all ids or none as the box is ticked or not. */
  onIds?: (ids: string[]) => void;
  showCheckBox: boolean;
  onChanged?: (value: boolean) => void;
}

/**
 * Parallel arrays: the same index in each belongs to the same agreement, so they have to be built
 * from the same rows in the same order.
 */
interface Loaded {
  titles: string[];
  ids: string[];
  contents: string[];
}

/** The agreement line over the platform's agreement list, loaded once per card. */
export function ProtocolCard({
  api,
  prefixText,
  onIds,
  showCheckBox,
  onChanged,
  ...frame
}: ProtocolCardProps) {
  const [checked, setChecked] = useState(false);
  const [list, setList] = useState<Loaded | 'loading' | 'failed'>('loading');
  // Keeps the latest callbacks within reach of the effect without making them dependencies; a
  // parent passing inline functions would otherwise cause a new request on every render.
  const callbacks = useRef({ onIds, onChanged });
  callbacks.current = { onIds, onChanged };

  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after unmounting or after a change of `api`
    // neither sets state nor calls `onIds`.
    let live = true;
    void LoginRepository.getAgreementList(api)
      .then((answer: unknown) => {
        const data = isJsonObject(answer) ? answer.data : undefined;
        // The throw rejects the chain, so a malformed answer ends in the same "failed" state as a
        // failed request.
        if (!Array.isArray(data)) throw new TypeError('agreement list is not a list');
        const rows = data.map(AgreementItem.fromJson);
        return {
          titles: rows.map((r) => r.title),
          ids: rows.map((r) => r.id),
          // The documents' addresses still carry the platform's former name in places.
          contents: rows.map((r) => r.content.replaceAll('青禾达', '澜驿货主')),
        };
      })
      .then(
        (loaded) => {
          if (!live) return;
          setList(loaded);
          callbacks.current.onIds?.(loaded.ids);
        },
        () => live && setList('failed'),
      );
    return () => {
      live = false;
    };
  }, [api]);

  const toggle = (value: boolean) => {
    // Both other states are strings, so only a loaded list gets past this check and `list.ids` can
    // be read.
    if (typeof list !== 'object') return;
    setChecked(value);
    callbacks.current.onIds?.(value ? list.ids : []);
    callbacks.current.onChanged?.(value);
  };

  return (
    <CardFrame {...frame}>
      {list === 'loading' ? (
        <div className={styles.status} style={{ color: Palette.text333 }}>
          努力加载中
        </div>
      ) : list === 'failed' ? (
        <div className={styles.status} style={{ color: Palette.text999 }}>
          API出现错误，请联系开发人员
        </div>
      ) : (
        <AgreementLine
          prefixText={prefixText}
          showCheckBox={showCheckBox}
          checked={checked}
          onToggle={toggle}
          titles={list.titles}
          contents={list.contents}
        />
      )}
    </CardFrame>
  );
}
