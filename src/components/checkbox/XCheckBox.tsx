import { Palette } from '@/styles/palette';
import { w } from '@/styles/units';
import { CheckBoxView, type CheckBoxProps } from './CheckBoxView';

export interface XCheckBoxProps extends CheckBoxProps {
  activeColor?: string;
}

/** The check box of the agreement lines and list rows, filled in the page's colour. */
export function XCheckBox({ activeColor = Palette.brand, ...props }: XCheckBoxProps) {
  return <CheckBoxView {...props} fill={activeColor} />;
}

/** The settlement and pay-list check box: round, brand blue, with 10 w around it that still take taps. */
export function XCheckSettlementBox(props: Omit<CheckBoxProps, 'radius'>) {
  return <CheckBoxView {...props} radius={21} fill={Palette.brand} margin={w(10)} alwaysTappable />;
}
