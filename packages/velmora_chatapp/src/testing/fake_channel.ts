// A stand-in for the real-time service in tests: sockets by address, frames relayed to all of them.
import { act } from '@testing-library/react-native';
import { ChannelFactory, type ChannelSocket } from '../page/chat_channel';

export class FakeSocket implements ChannelSocket {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  readonly sent: Record<string, unknown>[] = [];
  closed = false;

  constructor(readonly address: string) {}

  send(data: string): void {
    if (this.closed) throw new Error('closed');
    this.sent.push(JSON.parse(data));
  }

  close(): void {
    this.closed = true;
  }
}

export class FakeChannelService {
  readonly sockets: FakeSocket[] = [];
  private readonly original = ChannelFactory.open;

  install(): this {
    ChannelFactory.open = (address) => {
      const socket = new FakeSocket(address);
      this.sockets.push(socket);
      return socket;
    };
    return this;
  }

  uninstall(): void {
    ChannelFactory.open = this.original;
  }

  /** Delivers a frame (an object as JSON, or raw text) to every open socket. */
  deliver(frame: unknown): void {
    const data = typeof frame === 'string' ? frame : JSON.stringify(frame);
    act(() => {
      for (const socket of this.sockets) if (!socket.closed) socket.onmessage?.({ data });
    });
  }

  published(): Record<string, unknown>[] {
    return this.sockets.flatMap((s) => s.sent);
  }
}
