import { Palette, withOpacity } from '@/styles/palette';
import { w } from '@/styles/units';
import { Utils } from '@/utils/utils';
import { AddressRow, cardStyles as styles, Clamped, Connector } from './parts';

export interface AddressCardProps {
  startAddress: string;
  startNote?: string;
  startTitle?: string;
  endAddress: string;
  endNote?: string;
  endTitle?: string;
}

const titleStyle = { color: Palette.text333, fontSize: w(28), fontWeight: 500 };
const addressUnder = (title: string | undefined) => ({
  color: withOpacity(Palette.text333, 0.9),
  fontSize: w(title ? 24 : 26),
});

function Side({ title, address }: { title?: string; address: string }) {
  return (
    <>
      {title ? <Clamped style={titleStyle}>{title}</Clamped> : null}
      <Clamped style={addressUnder(title)}>{address}</Clamped>
    </>
  );
}

function Note({ text }: { text?: string }) {
  return (
    <div className={styles.note}>
      {Utils.isEmpty(text) ? null : (
        <Clamped style={{ color: Palette.greyB2, fontSize: w(24) }}>{text}</Clamped>
      )}
    </div>
  );
}

/** The loading place above the unloading place, with an optional bold title on each side and a notes row. */
export function AddressCard({
  startAddress,
  startNote,
  startTitle,
  endAddress,
  endNote,
  endTitle,
}: AddressCardProps) {
  return (
    <div className={styles.card} style={{ background: Palette.white }}>
      <AddressRow end="load">
        <Side title={startTitle} address={startAddress} />
      </AddressRow>
      <Connector />
      <AddressRow end="unload">
        <Side title={endTitle} address={endAddress} />
      </AddressRow>
      <div className={`${styles.bottom} ${styles.notes}`}>
        <Note text={startNote} />
        <Note text={endNote} />
      </div>
    </div>
  );
}

const waybillAddress = { color: Palette.text333, fontSize: w(28), fontWeight: 500 };
const waybillNote = { color: Palette.text5b5b5b, fontSize: w(24), fontWeight: 400 };

function WaybillSide({ address, note }: { address: string; note: string }) {
  return (
    <>
      <Clamped style={waybillAddress}>{address}</Clamped>
      <span style={{ height: 3 }} />
      <Clamped style={waybillNote}>{note}</Clamped>
    </>
  );
}

/** The waybill list's card: each address with its time under it. */
export function AddressCardWaybill({
  startAddress,
  startNote,
  endAddress,
  endNote,
}: {
  startAddress: string;
  startNote: string;
  endAddress: string;
  endNote: string;
}) {
  return (
    <div className={styles.card} style={{ background: Palette.white }}>
      <AddressRow end="load">
        <WaybillSide address={startAddress} note={startNote} />
      </AddressRow>
      <Connector />
      <AddressRow end="unload">
        <WaybillSide address={endAddress} note={endNote} />
      </AddressRow>
      <div className={styles.bottom} />
    </div>
  );
}

/** The payment and settlement rows' card: the two addresses alone. */
export function AddressCardSettlement({
  startAddress,
  endAddress,
}: {
  startAddress: string;
  endAddress: string;
}) {
  return (
    <div className={styles.card} style={{ background: Palette.white }}>
      <AddressRow end="load">
        <Clamped style={waybillAddress}>{startAddress}</Clamped>
      </AddressRow>
      <Connector settlement />
      <AddressRow end="unload">
        <Clamped style={waybillAddress}>{endAddress}</Clamped>
      </AddressRow>
      <div className={styles.bottom} />
    </div>
  );
}
