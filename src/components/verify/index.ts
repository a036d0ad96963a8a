export { verifyStatus, type VerifyStatus } from './verifyStatus';
export {
  CarItemVerifyStatusTip,
  DriverPhoneCell,
  VerifyStatusDriverCell,
  VerifyStatusTip2,
} from './VerifyStatusCells';
