import { Switch } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { Palette } from '@/styles/palette';

export interface XSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The switch's name for screen readers: the row's label. */
  label: string;
  /** The colour of the track when on; brand blue when absent. */
  activeColor?: string;
}

/** An on/off switch of a form row, reporting each turn. */
export function XSwitch({ checked, onChange, label, activeColor = Palette.brand }: XSwitchProps) {
  return (
    <Switch
      checked={checked}
      onChange={onChange}
      aria-label={label}
      style={{ '--checked-color': activeColor, '--height': '26px', '--width': '44px' } as CSSProperties}
    />
  );
}
