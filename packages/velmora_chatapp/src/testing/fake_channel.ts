// A stand-in for the real-time service in tests: sockets by address; what one publishes is relayed to
// every open socket of its address, itself included, as the service does with notify_self=1. Like a
// browser's socket, one starts out connecting and refuses a send until it has opened.
import { act } from '@testing-library/react-native';
import { ChannelFactory, type ChannelSocket, SOCKET_CONNECTING, SOCKET_OPEN } from '../page/chat_channel';

const CLOSED = 3;

export class FakeSocket implements ChannelSocket {
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  readyState = SOCKET_CONNECTING;
  readonly sent: Record<string, unknown>[] = [];

  constructor(
    readonly address: string,
    private readonly relay: (from: FakeSocket, data: string) => void = () => undefined,
  ) {}

  get closed(): boolean {
    return this.readyState === CLOSED;
  }

  send(data: string): void {
    if (this.readyState === SOCKET_CONNECTING) throw new Error('InvalidStateError: Still in CONNECTING state.');
    // A closed socket drops the data silently, as the browser's does.
    if (this.readyState !== SOCKET_OPEN) return;
    this.sent.push(JSON.parse(data));
    this.relay(this, data);
  }

  close(): void {
    if (this.closed) return;
    this.readyState = CLOSED;
    this.onclose?.({ code: 1000 });
  }

  /** The handshake completes. */
  open(): void {
    if (this.readyState !== SOCKET_CONNECTING) return;
    this.readyState = SOCKET_OPEN;
    this.onopen?.({});
  }

  /** The connection fails (before or after opening): an error, then the close. */
  fail(): void {
    if (this.closed) return;
    this.readyState = CLOSED;
    this.onerror?.(new Error('connection failed'));
    this.onclose?.({ code: 1006 });
  }
}

export class FakeChannelService {
  readonly sockets: FakeSocket[] = [];
  private readonly original = ChannelFactory.open;

  install(): this {
    ChannelFactory.open = (address) => {
      const socket = new FakeSocket(address, (from, data) => {
        for (const peer of this.sockets) {
          if (peer.address === from.address && peer.readyState === SOCKET_OPEN) peer.onmessage?.({ data });
        }
      });
      this.sockets.push(socket);
      return socket;
    };
    return this;
  }

  uninstall(): void {
    ChannelFactory.open = this.original;
  }

  /** Completes the handshake of the given sockets, or of every socket still connecting. */
  open(...sockets: FakeSocket[]): void {
    act(() => {
      for (const socket of sockets.length > 0 ? sockets : this.sockets) socket.open();
    });
  }

  /** Fails the given sockets. */
  fail(...sockets: FakeSocket[]): void {
    act(() => {
      for (const socket of sockets) socket.fail();
    });
  }

  /** Delivers a frame (an object as JSON, or raw text) to every open socket. */
  deliver(frame: unknown): void {
    const data = typeof frame === 'string' ? frame : JSON.stringify(frame);
    act(() => {
      for (const socket of this.sockets) if (socket.readyState === SOCKET_OPEN) socket.onmessage?.({ data });
    });
  }

  published(): Record<string, unknown>[] {
    return this.sockets.flatMap((s) => s.sent);
  }
}
