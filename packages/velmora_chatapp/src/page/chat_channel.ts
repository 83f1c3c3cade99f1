import { isJsonObject, type MessageMap } from '../model/message_map';
import { startChannel } from './channel_start';

/** The part of a WebSocket the chat uses; browsers and phones supply the global one. */
export interface ChannelSocket {
  /** 0 while connecting, 1 once open, 2 and 3 while and after closing (the WebSocket values). */
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  /** Throws while the socket is still connecting, as the browser's does. */
  send(data: string): void;
  close(): void;
}

export const SOCKET_CONNECTING = 0;
export const SOCKET_OPEN = 1;

export const ChannelFactory = {
  open: (address: string): ChannelSocket => new WebSocket(address) as unknown as ChannelSocket,
};

/** Diagnostics without the channel key, which travels in the address. */
export function logChannelFailure(what: string, error: unknown): void {
  const text = String(error instanceof Error ? error.message : error).replace(/(api_key=)[^&\s]*/gi, '$1***');
  console.warn(`[chat] ${what}: ${text}`);
}

type Phase = 'connecting' | 'open' | 'dead';

/**
 * One connection to a conversation's channel. Several listeners share its frames; after the first
 * error nothing more is read, and it is never opened again. What is published while it connects
 * is kept and goes out in order once it opens; a connection that fails first drops it.
 */
export class ChatChannel {
  private socket?: ChannelSocket;
  private readonly listeners = new Set<(frame: MessageMap) => void>();
  private phase: Phase = 'connecting';
  private held: string[] = [];
  private readonly waiting: (() => void)[] = [];

  private cancelStart: () => void;

  constructor(address: string) {
    this.cancelStart = startChannel(() => this.connect(address));
  }

  private connect(address: string): void {
    try {
      const socket = ChannelFactory.open(address);
      socket.onopen = () => this.opened();
      socket.onmessage = (event) => this.deliver(event.data);
      socket.onerror = (error) => {
        logChannelFailure('channel error', error instanceof Error ? error : 'connection failed');
        this.stop();
      };
      socket.onclose = () => this.stop();
      this.socket = socket;
      if (socket.readyState === SOCKET_OPEN) this.opened();
      else if (socket.readyState !== SOCKET_CONNECTING) this.stop();
    } catch (error) {
      logChannelFailure('cannot connect', error);
      this.stop();
    }
  }

  /** True once the connection has opened or failed: it will not change its mind about frames. */
  get isSettled(): boolean {
    return this.phase !== 'connecting';
  }

  /** Resolves once the connection has opened or failed. */
  settled(): Promise<void> {
    if (this.isSettled) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  listen(listener: (frame: MessageMap) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Publishes a map as JSON text; a failure is written to the diagnostics and otherwise ignored. */
  add(map: MessageMap): void {
    const text = JSON.stringify(map);
    if (this.phase === 'connecting') {
      this.held.push(text);
      return;
    }
    this.write(text);
  }

  close(): void {
    this.cancelStart();
    this.stop();
    try {
      this.socket?.close();
    } catch {
      // already closed
    }
  }

  private write(text: string): void {
    try {
      if (this.phase === 'dead' || !this.socket) throw new Error('no connection');
      this.socket.send(text);
    } catch (error) {
      logChannelFailure('publish failed', error);
    }
  }

  private opened(): void {
    if (this.phase !== 'connecting') return;
    this.phase = 'open';
    const held = this.held;
    this.held = [];
    for (const text of held) this.write(text);
    this.settle();
  }

  private stop(): void {
    if (this.held.length > 0)
      logChannelFailure('publish failed', `${this.held.length} unsent before the connection failed`);
    this.held = [];
    this.phase = 'dead';
    this.listeners.clear();
    this.settle();
  }

  private settle(): void {
    for (const resolve of this.waiting.splice(0)) resolve();
  }

  private deliver(data: unknown): void {
    if (this.phase === 'dead' || typeof data !== 'string') return;
    let frame: unknown;
    try {
      frame = JSON.parse(data);
    } catch {
      return;
    }
    if (!isJsonObject(frame)) return;
    for (const listener of [...this.listeners]) listener(frame);
  }
}

/** A frame is a typing event exactly when its `typing` is present and not null. */
export function isTypingFrame(frame: MessageMap): boolean {
  return frame.typing !== undefined && frame.typing !== null;
}
