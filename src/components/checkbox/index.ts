export { CheckBoxView, type CheckBoxProps } from './CheckBoxView';
export { XCheckBox, XCheckSettlementBox, type XCheckBoxProps } from './XCheckBox';
