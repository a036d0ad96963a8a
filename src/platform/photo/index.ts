export { PageController } from './pageController';
