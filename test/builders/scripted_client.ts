import { HttpClient, HttpReply, HttpRequest } from '@/core/network/http_client';

/** Answers each JSON request with the next scripted body (thrown when it is an Error) and keeps what was sent. */
export class ScriptedClient extends HttpClient {
  readonly sent: HttpRequest[] = [];
  constructor(private readonly replies: unknown[]) {
    super();
  }
  async request<T>(): Promise<HttpReply<T>> {
    throw new Error('not used');
  }
  async json(request: HttpRequest): Promise<unknown> {
    this.sent.push(request);
    const next = this.replies.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}
