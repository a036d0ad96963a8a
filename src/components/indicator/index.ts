export { PageIndicator } from './PageIndicator';
export { XSteps, type XStepsProps } from './XSteps';
