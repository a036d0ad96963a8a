export { LCell, _CellPrimary, type LCellProps, type CellPrimaryProps } from './LCell';
