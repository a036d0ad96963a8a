export { GuidesPage } from './pages/GuidesPage';
