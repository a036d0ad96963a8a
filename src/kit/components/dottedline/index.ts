export { LDottedLine, type LDottedLineProps } from './LDottedLine';
