export { XStepper, XNumStepper } from './XStepper';
export { XStepperPayee2, XStepperCheckFee, XStepperCheck, CHECK_FEE_MAX } from './CheckSteppers';
export { XStepperPublish, XStepperFeePublish, XNumStepperPublish, QUANTITY_MAX } from './PublishFields';
export type { StepperProps } from './stepperProps';
