/*
 * Stamps an outgoing axios request, in place, with the session's identity and the app's build,
 * leaving out the parts the session does not hold.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { Application } from '@/configs/application';
import { settings } from '@/configs/settings';

/** Adds the session headers to every request, reading `Application` afresh each time. */
export class TokenInterceptors {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers = request.headers;
    // `clientData` depends on the id: with an empty `clientId` neither header is set, whatever
    // `clientData` holds.
    if (Application.clientId !== '') {
      headers.set('clientId', Application.clientId);
      headers.set('clientData', Application.clientData);
    }
    if (Application.payRegionId !== '') headers.set('payRegionId', Application.payRegionId);
    if (Application.token !== '') headers.set('Quorvane-Auth', `bearer ${Application.token}`);
    headers.set('terminalId', settings.terminalId);
    headers.set('source', 'deptApp');
    headers.set('appVersion', Application.appVersion);
    return request;
  }
}
