export { MePage } from './pages/MePage';
