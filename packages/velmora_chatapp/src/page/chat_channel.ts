import { isJsonObject, type MessageMap } from '../model/message_map';

/** The part of a WebSocket the chat uses; browsers and phones supply the global one. */
export interface ChannelSocket {
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export const ChannelFactory = {
  open: (address: string): ChannelSocket => new WebSocket(address) as unknown as ChannelSocket,
};

/** Diagnostics without the channel key, which travels in the address. */
export function logChannelFailure(what: string, error: unknown): void {
  const text = String(error instanceof Error ? error.message : error).replace(/(api_key=)[^&\s]*/gi, '$1***');
  console.warn(`[chat] ${what}: ${text}`);
}

/**
 * One connection to a conversation's channel. Several listeners share its frames; after the first
 * error nothing more is read, and it is never opened again.
 */
export class ChatChannel {
  private socket?: ChannelSocket;
  private readonly listeners = new Set<(frame: MessageMap) => void>();
  private dead = false;

  constructor(address: string) {
    try {
      const socket = ChannelFactory.open(address);
      socket.onmessage = (event) => this.deliver(event.data);
      socket.onerror = (error) => {
        logChannelFailure('channel error', error instanceof Error ? error : 'connection failed');
        this.stop();
      };
      socket.onclose = () => this.stop();
      this.socket = socket;
    } catch (error) {
      logChannelFailure('cannot connect', error);
      this.dead = true;
    }
  }

  listen(listener: (frame: MessageMap) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Publishes a map as JSON text; a failure is written to the diagnostics and otherwise ignored. */
  add(map: MessageMap): void {
    try {
      if (this.dead || !this.socket) throw new Error('no connection');
      this.socket.send(JSON.stringify(map));
    } catch (error) {
      logChannelFailure('publish failed', error);
    }
  }

  close(): void {
    this.stop();
    try {
      this.socket?.close();
    } catch {
      // already closed
    }
  }

  private stop(): void {
    this.dead = true;
    this.listeners.clear();
  }

  private deliver(data: unknown): void {
    if (this.dead || typeof data !== 'string') return;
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
