export { SplashPage } from './pages/SplashPage';
