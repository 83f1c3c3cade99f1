/*
 * Runs the inspector without a network by handing a made-up request and reply straight to its
 * recorder. The cases contrast a `prod` inspector, which stays empty and refuses to open, with
 * others that record, and check the single shared instance.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';
import { F, Flavor } from '@/flavors';
import { HttpInspector, useHttpInspectorCalls } from '@/core/network/http_inspector';

/**
 * Both steps get the same `config` object, because the recorder tags it on the request and finds
 * the entry by that tag on the response. The reply body is JSON text, so the test also covers its
 * parsing into an object.
 */
function call(recorder: { onRequest(c: InternalAxiosRequestConfig): unknown; onResponse(r: AxiosResponse): unknown }) {
  const config = {
    method: 'post',
    baseURL: 'https://api/',
    url: 'new-sso/api/v1/auth/login',
    headers: new AxiosHeaders({ Authorization: 'Bearer t' }),
    data: { phone: '0987654321', password: 'secret' },
  } as unknown as InternalAxiosRequestConfig;
  recorder.onRequest(config);
  recorder.onResponse({ config, status: 200, statusText: 'OK', headers: {}, data: '{"code":1}' } as AxiosResponse);
}

describe('HttpInspector', () => {
  test('one instance per run, made in the current flavour, owns the root navigator key', () => {
    // Must come before the first use of `instance`, which reads the flavour once and then keeps
    // the inspector it made.
    F.currentFlavor = Flavor.dev;
    expect(HttpInspector.instance).toBe(HttpInspector.instance);
    expect(typeof HttpInspector.instance.navigatorKey.isReady).toBe('function');
    expect(HttpInspector.instance.navigatorKey.isReady()).toBe(false);
    expect(HttpInspector.instance.enabled).toBe(true);
    F.currentFlavor = Flavor.prod;
  });

  test('in prod nothing is recorded and the list does not open', () => {
    const inspector = new HttpInspector(Flavor.prod);
    const open = jest.fn();
    // With a presenter set, the refusal below can only come from the flavour.
    inspector.setListPresenter(open);
    call(inspector.recorder);
    expect(inspector.enabled).toBe(false);
    expect(inspector.openOnShake).toBe(false);
    expect(inspector.calls).toEqual([]);
    expect(inspector.openList()).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test('outside prod each call is listed, with credentials masked, and the hook follows', () => {
    const inspector = new HttpInspector(Flavor.qa);
    const { result } = renderHook(() => useHttpInspectorCalls(inspector));
    expect(result.current).toEqual([]);
    // Recording notifies the hook synchronously, so it runs inside `act` to have the redraw done
    // before the checks.
    act(() => call(inspector.recorder));
    expect(result.current).toHaveLength(1);
    expect(result.current[0]).toMatchObject({
      method: 'POST',
      status: 200,
      requestHeaders: { Authorization: '******' },
      requestBody: { phone: '0987654321', password: '******' },
      responseBody: { code: 1 },
    });
    const open = jest.fn();
    inspector.setListPresenter(open);
    expect(inspector.openList()).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
