// Helpers for browser tests to read and steer the backend double.
import type { Fault, RecordedRequest } from 'backend_double/src/server';
import { slotPorts, workerSlot } from './ports';

export type { Fault, RecordedRequest };

export const doubleUrl = `http://localhost:${slotPorts(workerSlot).doublePort}`;

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${doubleUrl}/__double/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`double ${method} ${path}: HTTP ${res.status}`);
  return (await res.json()) as T;
}

/** The requests the app made, oldest first; filter by method and path (without the leading "/"). */
export function requests(filter: { method?: string; path?: string } = {}): Promise<RecordedRequest[]> {
  const q = new URLSearchParams();
  if (filter.method) q.set('method', filter.method);
  if (filter.path) q.set('path', filter.path);
  const qs = q.toString();
  return call('GET', `requests${qs ? `?${qs}` : ''}`);
}

export async function clearRequests(): Promise<void> {
  await call('DELETE', 'requests');
}

/** Makes a route fail: an HTTP status, an envelope code other than 1, a wrong JSON type or a delay. */
export async function setFault(fault: Fault | Fault[]): Promise<void> {
  await call('POST', 'faults', fault);
}

export async function clearFaults(): Promise<void> {
  await call('DELETE', 'faults');
}

/** Merges settings that route modules read (e.g. the one-time code to accept). */
export function setSettings(settings: Record<string, unknown>): Promise<Record<string, unknown>> {
  return call('POST', 'settings', settings);
}

/** Back to the seeded state: drivers, tokens, settings, faults and the request log. */
export async function resetDouble(): Promise<void> {
  await call('POST', 'reset');
}

/** A header of a recorded request, by name without regard to case. */
export function headerOf(request: RecordedRequest, name: string): string | undefined {
  const key = Object.keys(request.headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : request.headers[key];
}

/** Waits until a request matching the filter has been recorded, and answers the newest. */
export async function waitForRequest(
  filter: { method?: string; path?: string },
  timeoutMs = 10_000,
): Promise<RecordedRequest> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = await requests(filter);
    if (found.length > 0) return found[found.length - 1];
    if (Date.now() > until) throw new Error(`no request ${filter.method ?? ''} ${filter.path ?? ''}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
