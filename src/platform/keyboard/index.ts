export { bottomInset, onWindowMetricsChanged } from './windowMetrics';
