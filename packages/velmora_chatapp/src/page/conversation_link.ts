import { createContext } from 'react';
import type { ChatChannel } from './chat_channel';

/** How long a send waits for connections that are still connecting before it goes on regardless. */
export const CONNECT_WAIT_MS = 10_000;

/**
 * What the conversation screen and its message list share. The service delivers a publication only to
 * connections already open, so the screen holds a send until every connection of the conversation has
 * opened or failed; and it tells the list when the backend refused a send, so that its bubble goes.
 */
export class ConversationLink {
  private readonly channels = new Set<ChatChannel>();
  private readonly refusedListeners = new Set<(clientKey: string) => void>();

  attach(channel: ChatChannel): () => void {
    this.channels.add(channel);
    return () => this.channels.delete(channel);
  }

  /** Every attached connection has opened or failed. */
  isReady(): boolean {
    return [...this.channels].every((c) => c.isSettled);
  }

  /** Resolves once every attached connection has opened or failed (or after `CONNECT_WAIT_MS`). */
  ready(): Promise<void> {
    const pending = [...this.channels].filter((c) => !c.isSettled);
    if (pending.length === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, CONNECT_WAIT_MS);
      void Promise.all(pending.map((c) => c.settled())).then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  onRefused(listener: (clientKey: string) => void): () => void {
    this.refusedListeners.add(listener);
    return () => this.refusedListeners.delete(listener);
  }

  /** The backend refused the send with this client key: it was not stored. */
  refused(clientKey: string): void {
    for (const listener of [...this.refusedListeners]) listener(clientKey);
  }
}

export const ConversationLinkContext = createContext<ConversationLink | null>(null);
