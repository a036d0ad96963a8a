/*
 * Carries one axios request over XMLHttpRequest and settles its promise once. A loaded answer ends
 * in `onload`; time-outs, network errors and aborts end in `fail`. Both run `finish`, which raises
 * the shared `finished` flag, stops the two clocks and lets go of the abort signal. The handlers
 * and the signal are wired before `send`, so no ending can slip past them.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { CONNECT_TIMEOUT, RECEIVE_TIMEOUT } from './transportErrors';

export interface TimeoutOptions {
  /** Until the answer's headers arrive. */
  connectTimeout: number;
}

/**
 * An XMLHttpRequest adapter with separate connect and receive time-outs. A browser does not report when the
 * connection stands, so the connect phase lasts until the answer's headers arrive. Both clocks start when the
 * request is sent; the receive clock (`config.timeout`) restarts with every chunk of the answer. So a server
 * that never answers trips whichever time-out is shorter, and one that stalls mid-answer trips the receive
 * time-out.
 */
export function createXhrAdapter({ connectTimeout }: TimeoutOptions): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      const url = config.url ?? '';
      xhr.open((config.method ?? 'get').toUpperCase(), url, true);

      const headers = AxiosHeaders.from(config.headers);
      const body = config.data;
      // The browser must write this header for a form itself, since only it knows the boundary
      // between the parts; a preset value would leave the server unable to split them.
      if (typeof FormData !== 'undefined' && body instanceof FormData) headers.delete('Content-Type');
      for (const [name, value] of Object.entries(headers.toJSON())) {
        if (value !== undefined && value !== null) xhr.setRequestHeader(name, String(value));
      }

      let connectTimer: ReturnType<typeof setTimeout> | undefined;
      let receiveTimer: ReturnType<typeof setTimeout> | undefined;
      let finished = false;
      const receiveTimeout = config.timeout ?? 0;

      const finish = () => {
        finished = true;
        clearTimeout(connectTimer);
        clearTimeout(receiveTimer);
        // `onAbort` is declared further down, which works because nothing calls `finish` before
        // the set-up has passed that point.
        config.signal?.removeEventListener?.('abort', onAbort);
      };
      const fail = (error: unknown) => {
        if (finished) return;
        // `finish` comes before `abort()`: the events that `abort()` fires then find `finished`
        // set and cannot settle the promise a second time.
        finish();
        xhr.onabort = null;
        xhr.abort();
        reject(error);
      };
      const armReceive = () => {
        clearTimeout(receiveTimer);
        if (receiveTimeout > 0) {
          receiveTimer = setTimeout(
            () => fail(new AxiosError('receive timeout', RECEIVE_TIMEOUT, config, xhr)),
            receiveTimeout,
          );
        }
      };

      // With `connectTimeout` 5000 and `config.timeout` 3000, a silent server fails after 3 s with
      // `RECEIVE_TIMEOUT`. A value of 0 leaves that clock off.
      armReceive();
      if (connectTimeout > 0) {
        connectTimer = setTimeout(
          () => fail(new AxiosError('connect timeout', CONNECT_TIMEOUT, config, xhr)),
          connectTimeout,
        );
      }

      xhr.onreadystatechange = () => {
        // The headers stop the connect clock only; the receive clock runs on until a progress
        // event restarts it.
        if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) clearTimeout(connectTimer);
      };
      xhr.onprogress = () => {
        // Without the check, a late event would start a timer that nobody clears.
        if (!finished) armReceive();
      };
      xhr.onload = () => {
        if (finished) return;
        finish();
        // The body goes out as plain text; axios runs its response transforms after the adapter.
        const response: AxiosResponse = {
          data: xhr.responseText,
          status: xhr.status,
          statusText: xhr.statusText,
          headers: AxiosHeaders.from(xhr.getAllResponseHeaders()),
          config,
          request: xhr,
        };
        // Without `validateStatus`, 200 to 299 pass. A refused status still carries the response,
        // so its body can be read: 404 gives `ERR_BAD_REQUEST`, 503 `ERR_BAD_RESPONSE`.
        const ok = config.validateStatus
          ? config.validateStatus(xhr.status)
          : xhr.status >= 200 && xhr.status < 300;
        if (ok) resolve(response);
        else
          reject(
            new AxiosError(
              `status ${xhr.status}`,
              xhr.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
              config,
              xhr,
              response,
            ),
          );
      };
      xhr.onerror = () => fail(new AxiosError('network error', AxiosError.ERR_NETWORK, config, xhr));
      xhr.onabort = () => fail(new CanceledError(undefined, config, xhr));

      const onUpload = config.onUploadProgress;
      if (onUpload && xhr.upload) {
        xhr.upload.onprogress = (e) =>
          onUpload({
            loaded: e.loaded,
            total: e.lengthComputable ? e.total : undefined,
            bytes: 0,
            lengthComputable: e.lengthComputable,
          });
      }

      const onAbort = () => fail(new CanceledError(undefined, config, xhr));
      // A signal that has already aborted fires no further event, so it is checked by hand;
      // returning here keeps the request from being sent.
      if (config.signal?.aborted) {
        onAbort();
        return;
      }
      config.signal?.addEventListener?.('abort', onAbort);

      xhr.send((body ?? null) as XMLHttpRequestBodyInit | null);
    });
}
