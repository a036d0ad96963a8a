import { useState } from 'react';
import { CellLabel } from '@/components/cell';
import { XImagesGrid, XUploadEdit3, type UploadChange } from '@/components/upload';
import type { DictOption } from '@/configs/dictData';
import { DictData } from '@/configs/dictData';
import { DriverAuthCard } from '@/pages/driver';
import { FilterTextEditingController } from '@/pages/widgets';
import { Palette } from '@/styles/palette';
import ink from '@/styles/ink.module.css';
import { Utils } from '@/utils/utils';
import documentPicture from '../assets/document.svg';
import type { CarColorModel } from '../models/carColorModel';
import styles from './formParts.module.css';

/** The box that stands for a picture nobody uploaded, on a read-only form. */
export function NoData() {
  return (
    <div className={styles.noData} style={{ color: Palette.text999 }}>
      暂无数据
    </div>
  );
}

/** The vehicle licence's two pages; the captions default to those of a driving licence. */
export function CarCard({
  frontUrl,
  backUrl,
  onFrontChange,
  onFrontRemove,
  onBackChange,
  onBackRemove,
  readOnly,
  firstHitText = '上传驾驶证正面',
  secondHitText = '上传驾驶证副页',
}: {
  frontUrl?: string | null;
  backUrl?: string | null;
  onFrontChange: UploadChange;
  onFrontRemove: () => void;
  onBackChange: UploadChange;
  onBackRemove: () => void;
  readOnly: boolean;
  firstHitText?: string;
  secondHitText?: string;
}) {
  return (
    <DriverAuthCard
      readOnly={readOnly}
      front={{
        url: frontUrl,
        label: firstHitText,
        heroTag: 'driver_driving_card_front',
        onChange: onFrontChange,
        onRemove: onFrontRemove,
      }}
      back={{
        url: backUrl,
        label: secondHitText,
        heroTag: 'driver_driving_card_back',
        onChange: onBackChange,
        onRemove: onBackRemove,
      }}
    />
  );
}

/** One plate colour of the adding page's grid, drawn as a turned drop. */
export function CarColor({ colour }: { colour: CarColorModel }) {
  const [a, b] = colour.isGradient ? [30, 70] : [50, 50];
  return (
    <div
      className={styles.colourFrame}
      style={{ borderColor: colour.isSelected ? colour.startColor : Palette.white }}
      aria-hidden
    >
      <div
        className={styles.colourFill}
        style={{
          background: `linear-gradient(to bottom left, ${colour.startColor} ${a}%, ${colour.endColor} ${b}%)`,
        }}
      />
    </div>
  );
}

/** The road transport certificate's one picture; on a read-only form without one, "暂无数据". */
export function UploadOneImage({
  url,
  label,
  readOnly,
  onChange,
  onRemove,
  width,
  height,
}: {
  url?: string | null;
  label: string;
  readOnly: boolean;
  onChange: UploadChange;
  onRemove: () => void;
  width: number;
  height: number;
}) {
  return (
    <div className={styles.panel} style={{ background: Palette.white }}>
      {readOnly && Utils.isEmpty(url) ? (
        <NoData />
      ) : (
        <XUploadEdit3
          key={url ?? ''}
          heroTag="道路运输证（必填）"
          label={label}
          url={url ?? ''}
          placeholder={documentPicture}
          readOnly={readOnly}
          onChange={onChange}
          onRemove={onRemove}
          width={width}
          height={height}
        />
      )}
    </div>
  );
}

/** Up to nine pictures in a grid, for the proof pages of a waybill. */
export function UploadManyImage({
  images,
  onChange,
}: {
  title?: string;
  flag?: boolean;
  images: readonly string[];
  onChange: (images: string[]) => void;
}) {
  return (
    <div className={styles.panel} style={{ background: Palette.white, display: 'block' }}>
      <XImagesGrid images={images} readOnly={false} heroTag="" onChange={onChange} />
    </div>
  );
}

/** One vehicle type of the sheet. */
export function VehicleTypeRow({ entry }: { entry: DictOption }) {
  return <CellLabel label={entry.label} value="" />;
}

/**
 * The searchable vehicle types of the sheet: each change of the text narrows what is shown, and only a blank
 * text brings the whole dictionary back. The sheet stays open; the caller closes it on a choice.
 */
export function TrailerSearchVehicleType({ onSelect }: { onSelect?: (entry: DictOption) => void }) {
  const [shown, setShown] = useState<DictOption[]>(() => DictData.vehicleTypes);
  const search = (text: string) =>
    setShown((current) =>
      Utils.isEmpty(text) ? DictData.vehicleTypes : current.filter((e) => e.label.includes(text)),
    );
  return (
    <div className={styles.typeSheet} style={{ background: Palette.white }}>
      <div className={styles.typeSearch}>
        <FilterTextEditingController
          hintText="搜索车辆类型"
          backgroundColor={Palette.pageGrey}
          onChanged={search}
          onSubmitted={search}
        />
      </div>
      <div className={styles.typeRows}>
        {shown.map((entry, index) => (
          <button
            key={`${String(entry.value)}-${index}`}
            type="button"
            className={`${ink.bare} ${ink.ink}`}
            style={{ display: 'block', width: '100%', textAlign: 'left' }}
            onClick={() => onSelect?.(entry)}
          >
            <VehicleTypeRow entry={entry} />
          </button>
        ))}
      </div>
    </div>
  );
}
