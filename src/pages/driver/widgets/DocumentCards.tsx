import { XUploadEdit, type UploadChange } from '@/components/upload';
import { LTab } from '@/pages/widgets';
import { screenMetrics } from '@/platform/screen/screenUnits';
import { Palette } from '@/styles/palette';
import { h, w } from '@/styles/units';
import backPicture from '../assets/document-back.svg';
import frontPicture from '../assets/document-front.svg';
import styles from './documentCards.module.css';

/** One side of a document: its picture, caption, preview tag and what to do on upload and removal. */
export interface DocumentSide {
  url?: string | null;
  label: string;
  heroTag: string;
  onChange: UploadChange;
  onRemove: () => void;
}

function tileSize() {
  const width = screenMetrics().width;
  return { width: width / 2.5, height: width / 3.7 };
}

/**
 * The two pictures of a two-sided document, side by side. Each tile is keyed by its link, so a link changed
 * through the caller's record (an upload, a removal) gives a fresh tile showing it.
 */
export function DriverAuthCard({
  front,
  back,
  readOnly,
}: {
  front: DocumentSide;
  back: DocumentSide;
  readOnly: boolean;
}) {
  const tile = (side: DocumentSide, placeholder: string) => (
    <div key={`${side.heroTag}:${side.url ?? ''}`}>
      <XUploadEdit
        heroTag={side.heroTag}
        label={side.label}
        url={side.url ?? ''}
        placeholder={placeholder}
        isOcr
        readOnly={readOnly}
        onChange={side.onChange}
        onRemove={side.onRemove}
        {...tileSize()}
      />
    </div>
  );
  return (
    <div className={styles.panel} style={{ background: Palette.white }}>
      <div className={styles.pair}>
        {tile(front, frontPicture)}
        {tile(back, backPicture)}
      </div>
    </div>
  );
}

type Callbacks = Pick<DocumentSide, 'onChange' | 'onRemove'>;

export interface TwoSidedCardProps {
  frontUrl?: string | null;
  backUrl?: string | null;
  front: Callbacks;
  back: Callbacks;
  readOnly: boolean;
}

/** The identity card: portrait side, then emblem side. */
export function InfoIdentityCard({ frontUrl, backUrl, front, back, readOnly }: TwoSidedCardProps) {
  return (
    <DriverAuthCard
      readOnly={readOnly}
      front={{ ...front, url: frontUrl, label: '上传身份证面', heroTag: 'driver_auth_card_front' }}
      back={{ ...back, url: backUrl, label: '上传身份证副页', heroTag: 'driver_auth_card_back' }}
    />
  );
}

/** The driving licence: main page, then second page. */
export function InfoCard({ frontUrl, backUrl, front, back, readOnly }: TwoSidedCardProps) {
  return (
    <DriverAuthCard
      readOnly={readOnly}
      front={{ ...front, url: frontUrl, label: '上传驾驶证正面', heroTag: 'driver_driving_card_front' }}
      back={{ ...back, url: backUrl, label: '上传驾驶证副页', heroTag: 'driver_driving_card_back' }}
    />
  );
}

/** The blue bar before a section title. */
function FrontTag() {
  return (
    <span
      style={{ display: 'inline-block', flex: 'none', width: w(4), height: h(24), background: Palette.brand }}
    />
  );
}

/** A form section's title led by the blue bar. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <LTab
      leading={<FrontTag />}
      label={title}
      fontWeight={700}
      labelWidth={w(300)}
      labelLeftInset={w(12)}
      labelRightInset={0}
      backgroundColor={Palette.transparent}
      insets={`${w(24)} ${w(30)}`}
    />
  );
}

/** The qualification certificate: its own section title over one picture. */
export function QualCard({
  url,
  readOnly,
  onChange,
  onRemove,
}: { url?: string | null; readOnly: boolean } & Callbacks) {
  return (
    <div>
      <SectionTitle title="从业资格证" />
      <div className={`${styles.panel} ${styles.single}`} style={{ background: Palette.white }}>
        <XUploadEdit
          heroTag="card_bank_first"
          label="上传从业资格证"
          url={url ?? ''}
          placeholder={frontPicture}
          readOnly={readOnly}
          onChange={onChange}
          onRemove={onRemove}
          {...tileSize()}
        />
      </div>
      <div className={styles.gap} />
    </div>
  );
}
