/** What the chat view needs to reach a conversation's real-time channel. */
export class ChatAppVelmoraUtilOption {
  constructor(
    readonly apiKey: string,
    readonly clusterId: string,
    readonly groupName: string,
    readonly userId: string,
  ) {}

  equals(other: ChatAppVelmoraUtilOption | undefined | null): boolean {
    return (
      !!other &&
      other.apiKey === this.apiKey &&
      other.clusterId === this.clusterId &&
      other.groupName === this.groupName &&
      other.userId === this.userId
    );
  }
}

/** Where the real-time service lives; the app sets it once at start from its build settings. */
export const ChatSocketSettings = {
  host: 'piesocket.com',
  /** "ws" only for builds against a local double; the app never sets it in prod. */
  scheme: 'wss' as 'wss' | 'ws',
};

/** The channel address, by plain concatenation. */
export function channelAddress(option: ChatAppVelmoraUtilOption): string {
  return (
    `${ChatSocketSettings.scheme}://${option.clusterId}.${ChatSocketSettings.host}` +
    `/v3/${option.groupName}?api_key=${option.apiKey}&notify_self=1`
  );
}
