import { Application } from '@/configs/application';
import { HttpAPI } from '@/https/httpApi';
import { HomeRepository } from '@/pages/home';
import { SPUtils } from '@/utils/spUtils';

/** Copies the stored payment region into `Application`, so the requests that follow carry it. */
export async function copyStoredRegion(): Promise<void> {
  Application.payRegionName = await SPUtils.getPayRegionName();
  Application.payRegionId = await SPUtils.getPayRegionId();
}

/**
 * Replaces the agreement documents' addresses by those the backend names; a document it does not name keeps
 * its address.
 */
export async function loadAgreementAddresses(): Promise<void> {
  const data = await HomeRepository.getAgreements().catch(() => null);
  if (!data) return;
  if (data.zcxy) HttpAPI.register_agreement = data.zcxy.content;
  if (data.ysxy) HttpAPI.yinsi_agreement = data.ysxy.content;
  if (data.jjxy) HttpAPI.BIDDING_AGREEMENT = data.jjxy.content;
  if (data.wlxy) HttpAPI.FREIGHT_AGREEMENT = data.wlxy.content;
  if (data.yfxy) HttpAPI.PREPAY_AGREEMENT = data.yfxy.content;
}
