import { Application } from '@/configs/application';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import { type ContractInfo, ContractRepository } from '@/pages/common';

/**
 * The transport contract: its status, the online signing and the submission of a paper contract. The signing
 * and the submission hand back the whole answer, which the contract page judges by its `success` and `data`.
 */
export class EnterpriseContractRepository {
  /** The contract's status; an answer without success raises with the whole answer. */
  static getContactStatus(): Promise<ContractInfo> {
    return ContractRepository.getContactStatus();
  }

  /** Prepares the online signing for the signer; `data` is the signing page's address. */
  static getUploadUrl(
    userName: string,
    userMobile: string,
    userLegalPersonIdCard: string,
  ): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-resource/esign/v3/dept-contract-sign', {
      method: MethodsType.POST,
      params: { userName, userMobile, userLegalPersonIdCard },
    });
  }

  /** Submits a contract signed on paper and uploaded; accepted when `success` and `data` are both true. */
  static getUploadContact(contractName: string, contractUrl: string): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-system/portal/dept/upload-dept-off-line-contract', {
      method: MethodsType.POST,
      params: { contractName, contractUrl },
    });
  }
}
