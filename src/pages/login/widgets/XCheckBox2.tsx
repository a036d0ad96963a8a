import { CheckBoxView, type CheckBoxProps } from '@/components/checkbox';
import { Palette } from '@/styles/palette';

/** The agreement check box of the supply form, always brand blue when checked. */
export function XCheckBox2(props: CheckBoxProps) {
  return <CheckBoxView {...props} fill={Palette.brand} />;
}
