import { doubleText } from '@/models/record';
import { Palette } from '@/styles/palette';
import { SupplyPalette } from '@/styles/supplyPalette';
import { COPY, anyOf } from '../pages/publishTags';
import { usePublishPage } from '../pages/publishPageState';
import { useSectionBuild } from './useSectionBuild';
import styles from './address.module.css';

/** The estimated distance between the two points, in km, always with a decimal (0.0, 12.5, 120.0). */
export function PublishDistance({ distance }: { distance: number }) {
  return (
    <div className={styles.distance} style={{ background: SupplyPalette.distanceStrip }}>
      <span style={{ color: Palette.text666 }}>里程数</span>
      <span style={{ color: Palette.text333 }}>预估里程约 {doubleText(distance)}KM</span>
    </div>
  );
}

/** The distance strip of the form, built again when a distance arrives or an order was copied. */
export function PublishDistanceSection() {
  const { bloc } = usePublishPage();
  const { form } = useSectionBuild(bloc, anyOf(COPY, ['distanceAddress']));
  return <PublishDistance distance={typeof form.distance === 'number' ? form.distance : 0} />;
}
