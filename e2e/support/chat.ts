// Chat steps for browser specs: conversations set up in the double, the expert scripted through it.
import { expect, type Page } from '@playwright/test';
import { signInWith } from './app';
import { doubleUrl, setFault } from './double';
import { openRoute } from './routes';

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${doubleUrl}/__double/chat/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`double ${method} chat/${path}: HTTP ${res.status}`);
  return (await res.json()) as T;
}

export interface SeedMessage {
  text?: string;
  originalMessage?: string;
  type?: number;
  from?: 'expert' | 'driver';
  minutesAgo?: number;
  profileName?: string;
}

export interface SeedRoom {
  displayName?: string;
  unread?: number;
  metaDescription?: string;
  messages?: SeedMessage[];
}

/** Replaces the driver's conversations; answers their ids in the order given. */
export async function seedRooms(phone: string, rooms: SeedRoom[]): Promise<string[]> {
  const made = await call<{ rooms: { groupName: string }[] }>('POST', 'rooms', { phone, rooms, replace: true });
  return made.rooms.map((r) => r.groupName);
}

export const expertSays = (groupName: string, message: { text?: string; originalMessage?: string; type?: number }) =>
  call('POST', 'expert-message', { groupName, ...message });

export const expertTypes = (groupName: string, typing: boolean) => call('POST', 'typing', { groupName, typing });

export const sendFrame = (groupName: string, text: string) => call('POST', 'frame', { groupName, text });

/** Holds back every channel handshake for `ms`: the app's sockets stay connecting meanwhile. */
export const holdHandshakes = (ms: number) => setFault({ path: 'v3/*', delayMs: ms });

export const dropChannel = (groupName: string) => call('POST', 'drop', { groupName });

export async function connections(groupName: string): Promise<number> {
  return (await call<{ count: number }>('GET', `connections?groupName=${groupName}`)).count;
}

export async function storedMessages(
  phone: string,
): Promise<{ groupName: string; messages: { originalMessage: string }[] }[]> {
  return call('GET', `rooms?phone=${phone}`);
}

/** Hands the page a push message, as the messaging service would on a phone. */
export async function pushMessage(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as unknown as { __pushMessage: (m: unknown) => void }).__pushMessage({ messageId: 'm1', data: {} }),
  );
}

/** Signs in and opens the conversations list. */
export async function openConversations(page: Page, phone: string, password: string): Promise<void> {
  await signInWith(page, phone, password);
  await expect(page.getByTestId('main-nav-bar-account')).toBeVisible({ timeout: 20_000 });
  await openRoute(page, '/conversations');
  await expect(page.getByTestId('chat-list')).toBeVisible();
}

/** Signs in and opens a conversation from the list, once both of its channel connections are open. */
export async function openConversation(page: Page, phone: string, password: string, groupName: string): Promise<void> {
  await openConversations(page, phone, password);
  await page.getByTestId(`chat-room-${groupName}`).click();
  await expect(page.getByTestId('chat-detail-screen')).toBeVisible();
  await expect.poll(() => connections(groupName)).toBe(2);
}
