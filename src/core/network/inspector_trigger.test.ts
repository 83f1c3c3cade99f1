import { DevSettings } from 'react-native';
import { INSPECTOR_MENU_ITEM, installInspectorTrigger } from '@/core/network/inspector_trigger.native';
import { installInspectorTrigger as installWeb, isInspectorKey } from '@/core/network/inspector_trigger.web';

test('phones list the inspector in the developer menu, which a shake opens', () => {
  const addMenuItem = jest.spyOn(DevSettings, 'addMenuItem').mockImplementation(() => undefined);
  const open = jest.fn();
  installInspectorTrigger(open);
  expect(addMenuItem).toHaveBeenCalledWith(INSPECTOR_MENU_ITEM, expect.any(Function));
  addMenuItem.mock.calls[0][1]();
  expect(open).toHaveBeenCalledTimes(1);
});

const key = (key: string, mods: Partial<Record<'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey', boolean>>) => ({
  key,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  altKey: false,
  ...mods,
});

test.each([
  ['Ctrl+Shift+H', true, key('H', { ctrlKey: true, shiftKey: true })],
  ['Cmd+Shift+H', true, key('h', { metaKey: true, shiftKey: true })],
  ['Ctrl+H (the browser history)', false, key('h', { ctrlKey: true })],
  ['Shift+H (typing a capital)', false, key('H', { shiftKey: true })],
  ['Ctrl+Alt+Shift+H', false, key('H', { ctrlKey: true, shiftKey: true, altKey: true })],
  ['Ctrl+Shift+J', false, key('J', { ctrlKey: true, shiftKey: true })],
] as const)('in the browser %s opens the inspector: %s', (_name, opens, event) => {
  expect(isInspectorKey(event)).toBe(opens);
});

test('the browser trigger listens until it is removed', () => {
  const listeners = new Map<string, (e: unknown) => void>();
  const target = window as unknown as { addEventListener: unknown; removeEventListener: unknown };
  const saved = { add: target.addEventListener, remove: target.removeEventListener };
  target.addEventListener = (type: string, listener: (e: unknown) => void) => listeners.set(type, listener);
  target.removeEventListener = (type: string) => listeners.delete(type);
  try {
    const open = jest.fn();
    const remove = installWeb(open);
    const preventDefault = jest.fn();
    listeners.get('keydown')?.({ ...key('h', { ctrlKey: true, shiftKey: true }), preventDefault });
    listeners.get('keydown')?.({ ...key('a', {}), preventDefault });
    expect(open).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalledTimes(1);
    remove();
    expect(listeners.has('keydown')).toBe(false);
  } finally {
    target.addEventListener = saved.add;
    target.removeEventListener = saved.remove;
  }
});
