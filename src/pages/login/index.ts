export { LoginRoutes } from './routes';
export { XCheckBox2 } from './widgets/XCheckBox2';
export { MyTextField } from './widgets/MyTextField';
export { PartitionSelect } from './widgets/PartitionSelect';
export { ProtocolCard } from './widgets/ProtocolCard';
export { PartitionItem } from './models/partitionItem';
export { applyPayRegion } from './bloc/loginBloc';
