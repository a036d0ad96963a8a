export { LoginRoutes } from './routes';
export { XCheckBox2 } from './widgets/XCheckBox2';
export { MyTextField, type MyTextFieldProps } from './widgets/MyTextField';
export { MySmsField, type MySmsFieldProps } from './widgets/MySmsField';
export { PartitionSelect, type PartitionChoice, type PartitionSelectProps } from './widgets/PartitionSelect';
export { ProtocolCard, type ProtocolCardProps } from './widgets/ProtocolCard';
export { PartitionItem } from './models/partitionItem';
export { applyPayRegion } from './bloc/loginBloc';
