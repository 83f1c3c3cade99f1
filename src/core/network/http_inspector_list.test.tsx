/*
 * Renders the list against real inspectors fed with made-up calls, then checks the ways of opening
 * it. The overlay host is replaced by a spy, so the opening test counts requests for a sheet
 * without mounting one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';
import { KVOverlay } from 'kv_kit_component/components/overlay/kv_overlay';
import { Flavor } from '@/flavors';
import { HttpInspector } from '@/core/network/http_inspector';
import { HttpInspectorList, openHttpInspector } from '@/core/network/http_inspector_list';

/**
 * Builds a new config each time, so every call gets its own id; a new inspector numbers them from
 * 1.
 */
function record(inspector: HttpInspector, status: number) {
  const config = {
    method: 'post',
    baseURL: 'https://api/',
    url: 'new-sso/api/v1/auth/login',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    data: { phone: '0987654321', password: 'secret-password' },
  } as unknown as InternalAxiosRequestConfig;
  inspector.recorder.onRequest(config);
  inspector.recorder.onResponse({ config, status, statusText: 'OK', headers: {}, data: { code: 1 } } as AxiosResponse);
}

describe('HttpInspectorList', () => {
  test('lists calls newest first, shows details on a tap with credentials masked, and clears', () => {
    const inspector = new HttpInspector(Flavor.dev);
    record(inspector, 200);
    render(<HttpInspectorList inspector={inspector} />);
    expect(screen.getByText('HTTP (1)')).toBeTruthy();
    // This call arrives after the first render, so the new count proves that the mounted list
    // follows the recorder.
    act(() => record(inspector, 201));
    expect(screen.getByText('HTTP (2)')).toBeTruthy();
    expect(screen.queryByTestId('http_inspector_details_2')).toBeNull();
    // Id 2 is the later call, the one answered with 201.
    fireEvent.press(screen.getByTestId('http_inspector_call_2'));
    const details = screen.getByTestId('http_inspector_details_2');
    expect(details).toBeTruthy();
    // Checked while the details are open, since headers and body are not rendered in a closed row.
    expect(screen.queryByText(/secret-password|secret-token/)).toBeNull();
    fireEvent.press(screen.getByTestId('http_inspector_clear'));
    expect(screen.getByText('HTTP (0)')).toBeTruthy();
  });

  test('opening: never in prod, through the app presenter when set, otherwise as an overlay sheet', () => {
    const sheet = jest.spyOn(KVOverlay, 'showSheet').mockResolvedValue(undefined);
    expect(openHttpInspector(new HttpInspector(Flavor.prod))).toBe(false);
    const dev = new HttpInspector(Flavor.dev);
    expect(openHttpInspector(dev)).toBe(true);
    expect(sheet).toHaveBeenCalledTimes(1);
    const presenter = jest.fn();
    dev.setListPresenter(presenter);
    expect(openHttpInspector(dev)).toBe(true);
    expect(presenter).toHaveBeenCalledTimes(1);
    // Still one, from the opening before the presenter was set: a registered presenter takes the
    // place of the sheet.
    expect(sheet).toHaveBeenCalledTimes(1);
    sheet.mockRestore();
  });
});
