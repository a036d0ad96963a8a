export { GuidesPage } from './pages/GuidesPage';
export { guidePicture } from './pages/guideEntries';
