import { Application } from '@/configs/application';
import { type HttpAnswer, MethodsType } from '@/https/httpManager';
import type { Json } from '@/models/json';
import { Utils } from '@/utils/utils';
import { Authenticate } from '../models/authenticate';

/** The document kinds recognition reads; each names the result record its caller reads. */
export type OcrType =
  | 'business-license'
  | 'id-card'
  | 'id-card-front'
  | 'driver-license'
  | 'work-License'
  | 'vehicle-license'
  | 'vehicle-license-back'
  | 'road-transport-certificate';

const usable = (answer: HttpAnswer) => answer?.code === 200 && !Utils.isEmpty(answer.data);

/**
 * The backend's company authentication, company and document-recognition services. The look-up, the submission
 * and the recognition hand back the whole answer: their pages judge it by `code` 200 and its data.
 */
export class AuthenticateRepository {
  /** The company's authentication record; the empty record when there is none or the request fails. */
  static async get(): Promise<Authenticate> {
    const answer = await Application.http.request('/quorvane-system/portal/authenticate');
    const record = usable(answer) ? answer.data.deptInfoVO : undefined;
    if (Utils.isEmpty(record) || Utils.isEmpty(record.id)) return Authenticate.initial();
    return Authenticate.fromJson(record);
  }

  /** The company as the company service knows it; the empty record when the request fails. */
  static async info(): Promise<Authenticate> {
    const answer = await Application.http.request('/quorvane-system/portal/dept');
    return usable(answer) ? Authenticate.fromJson(answer.data) : Authenticate.initial();
  }

  /** Looks a company up by its unified social credit code; the whole answer. */
  static search(creditCode: string): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-system/portal/dept/valid', {
      queryParameters: { creditCode },
    });
  }

  /** Submits an authentication: `agreementIds`, `authenticateType` "company" and `deptInfoVO`. */
  static saveOrUpdate(map: Json): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-system/portal/authenticate', {
      method: MethodsType.POST,
      params: map,
    });
  }

  /** Reads the printed values of the uploaded image at `path`; the whole answer, usable only with code 200 and data. */
  static searchOcr(path: string, type: OcrType | string): Promise<HttpAnswer> {
    return Application.http.request('/quorvane-resource/ai/all', { queryParameters: { path, type } });
  }

  /** Whether a recognition answer carries data to read. */
  static isUsable(answer: HttpAnswer): boolean {
    return usable(answer);
  }
}
