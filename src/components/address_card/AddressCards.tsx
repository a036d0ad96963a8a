import type { ReactNode } from 'react';
import { w } from '@/styles/units';
import { Utils } from '@/utils/utils';
import { AddressRow, cardStyles as styles, Clamped, Connector } from './parts';

export interface AddressCardProps {
  /** Where the card sits in its row. */
  className?: string;
  startAddress: string;
  startNote?: string;
  startTitle?: string;
  endAddress: string;
  endNote?: string;
  endTitle?: string;
  /** Stands at the right of the two places, which wrap before it rather than run under it. */
  aside?: ReactNode;
}

function Side({ title, address }: { title?: string; address: string }) {
  return (
    <>
      {title ? <Clamped className={styles.title}>{title}</Clamped> : null}
      <Clamped className={styles.address} style={{ fontSize: w(title ? 24 : 26) }}>
        {address}
      </Clamped>
    </>
  );
}

function Note({ text }: { text?: string }) {
  return (
    <div className={styles.note}>
      {Utils.isEmpty(text) ? null : <Clamped className={styles.noteText}>{text}</Clamped>}
    </div>
  );
}

/** The loading place above the unloading place, with an optional bold title on each side and a notes row. */
export function AddressCard({
  className,
  startAddress,
  startNote,
  startTitle,
  endAddress,
  endNote,
  endTitle,
  aside,
}: AddressCardProps) {
  const places = (
    <>
      <AddressRow end="load">
        <Side title={startTitle} address={startAddress} />
      </AddressRow>
      <Connector />
      <AddressRow end="unload">
        <Side title={endTitle} address={endAddress} />
      </AddressRow>
    </>
  );
  return (
    <div className={`${styles.card} ${className ?? ''}`}>
      {aside === undefined ? (
        places
      ) : (
        <div className={styles.beside}>
          <div className={styles.places}>{places}</div>
          {aside}
        </div>
      )}
      <div className={`${styles.bottom} ${styles.notes}`}>
        <Note text={startNote} />
        <Note text={endNote} />
      </div>
    </div>
  );
}

function WaybillSide({ address, note }: { address: string; note: string }) {
  return (
    <>
      <Clamped className={styles.waybillAddress}>{address}</Clamped>
      <Clamped className={styles.waybillNote}>{note}</Clamped>
    </>
  );
}

/** The waybill list's card: each address with its time under it. */
export function AddressCardWaybill({
  startAddress,
  startNote,
  endAddress,
  endNote,
  className,
}: {
  startAddress: string;
  startNote: string;
  endAddress: string;
  endNote: string;
  /** Where the card sits in its row. */
  className?: string;
}) {
  return (
    <div className={`${styles.card} ${styles.closed} ${className ?? ''}`}>
      <AddressRow end="load">
        <WaybillSide address={startAddress} note={startNote} />
      </AddressRow>
      <Connector />
      <AddressRow end="unload">
        <WaybillSide address={endAddress} note={endNote} />
      </AddressRow>
    </div>
  );
}

/** The payment and settlement rows' card: the two addresses alone. */
export function AddressCardSettlement({
  startAddress,
  endAddress,
  className,
}: {
  startAddress: string;
  endAddress: string;
  /** Where the card sits in its row. */
  className?: string;
}) {
  return (
    <div className={`${styles.card} ${styles.closed} ${className ?? ''}`}>
      <AddressRow end="load">
        <Clamped className={styles.waybillAddress}>{startAddress}</Clamped>
      </AddressRow>
      <Connector settlement />
      <AddressRow end="unload">
        <Clamped className={styles.waybillAddress}>{endAddress}</Clamped>
      </AddressRow>
    </div>
  );
}
