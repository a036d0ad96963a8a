import type { CheckInfo } from '../../models/checkInfo';

/** The fields of a fee recalculation, copied from the record at the moment of sending. */
export function freightEvent(c: CheckInfo, costType: '1' | '2') {
  return {
    surplusDriverFee: c.surplusDriverFee,
    surplusOilFee: c.surplusOilFee,
    loadingAmount: c.loadingAmount,
    unloadAmount: c.unloadAmount,
    id: c.id,
    payeeAccountId: c.payeeAccountId,
    flowStatus: c.flowStatus,
    costType,
    driverAccountId: c.driverAccountId,
  };
}
