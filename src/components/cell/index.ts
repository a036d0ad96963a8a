export { CellBasic, type CellBasicProps } from './CellBasic';
export { CellLabel, CellLabel2, CellLabel4, type CellLabelProps, type CellLabel2Props } from './CellLabel';
export { LabelCell, type LabelCellOptions, type LabelCellProps } from './LabelCell';
export { FieldCell } from './FieldCell';
export { ForwardArrow, RequiredAsterisk } from './marks';
