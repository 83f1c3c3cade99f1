// Media for chat browser specs: files stored in the double's object store, pictures made on the spot.
import type { Page } from '@playwright/test';
import { doubleUrl } from './double';

/** A browser whose camera and microphone are fakes that need no prompt, and whose videos play unasked. */
export const fakeMediaLaunch = {
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    '--autoplay-policy=no-user-gesture-required',
  ],
};

export interface StoredFileOptions {
  name: string;
  bytes?: Buffer;
  size?: number;
  /** The transfer breaks after this many bytes. */
  breakAfter?: number;
}

/** Stores a file under the double's public base; answers its address. */
export async function storeFile({ name, bytes, size, breakAfter }: StoredFileOptions): Promise<string> {
  const res = await fetch(`${doubleUrl}/__double/upload/files`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name, base64: bytes?.toString('base64'), size, breakAfter }),
  });
  if (!res.ok) throw new Error(`double upload/files: HTTP ${res.status}`);
  return ((await res.json()) as { url: string }).url;
}

export async function storedFiles(): Promise<{ name: string; size: number }[]> {
  return (await fetch(`${doubleUrl}/__double/upload/files`)).json() as Promise<{ name: string; size: number }[]>;
}

/** A PNG of one colour with a dark square in its top-left quarter (so that zooming shows), drawn by the page. */
export async function pngOf(page: Page, width: number, height: number, colour: string): Promise<Buffer> {
  const url = await page.evaluate(
    ([w, h, c]) => {
      const canvas = document.createElement('canvas');
      canvas.width = Number(w);
      canvas.height = Number(h);
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = String(c);
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      ctx.fillStyle = '#141414';
      ctx.fillRect(0, 0, canvas.width / 4, canvas.height / 4);
      return canvas.toDataURL('image/png');
    },
    [width, height, colour] as const,
  );
  return Buffer.from(url.split(',')[1], 'base64');
}

/** A short WebM clip recorded from a canvas inside the page. */
export async function webmClip(page: Page, ms = 1500): Promise<Buffer> {
  const base64 = await page.evaluate(async (length) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const ctx = canvas.getContext('2d')!;
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const done = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
    let frame = 0;
    const draw = setInterval(() => {
      ctx.fillStyle = `hsl(${(frame += 12) % 360} 70% 50%)`;
      ctx.fillRect(0, 0, 160, 90);
    }, 40);
    recorder.start();
    await new Promise((r) => setTimeout(r, length));
    recorder.stop();
    await done;
    clearInterval(draw);
    const buffer = await new Blob(chunks).arrayBuffer();
    let binary = '';
    new Uint8Array(buffer).forEach((b) => (binary += String.fromCharCode(b)));
    return btoa(binary);
  }, ms);
  return Buffer.from(base64, 'base64');
}
