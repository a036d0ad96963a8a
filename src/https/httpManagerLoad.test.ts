import { describe, expect, it, vi } from 'vitest';
import { Toast, toastStore } from '@/utils/toast';
import { HttpManager, MethodsType } from './httpManager';

const client = vi.hoisted(() => ({ reachable: false, loads: 0 }));

// The client's code arrives in a file of its own, which a phone without network may fail to fetch.
vi.mock('./axiosClient', () => {
  client.loads += 1;
  if (!client.reachable) throw new TypeError('Failed to fetch dynamically imported module');
  return {
    AxiosClient: class {
      request(url: string) {
        return Promise.resolve({ code: 200, success: true, data: url });
      }
    },
  };
});

describe('HttpManager before its client code is in', () => {
  it('answers 网络不可用 when the code cannot be fetched, and fetches it again for the next request', async () => {
    const http = new HttpManager({ baseUrl: 'http://127.0.0.1:9' });
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    Toast.loading('加载中...');
    await expect(http.request('/a?mobile=13800000000', { method: MethodsType.POST })).resolves.toEqual({
      message: '网络不可用',
      code: 402,
      success: false,
    });
    // As any other failure on the way: the toasts go and the failure is written down, without the query.
    expect(toastStore.getSnapshot()).toHaveLength(0);
    const text = log.mock.calls.flat().join('\n');
    expect(text).toContain('异常url:http://127.0.0.1:9/a\n方法: POST');
    expect(text).not.toContain('13800000000');

    client.reachable = true;
    await expect(http.request('/b')).resolves.toEqual({ code: 200, success: true, data: '/b' });
    await expect(http.request('/c')).resolves.toMatchObject({ data: '/c' });
    expect(client.loads).toBe(2);
  });
});
