/** What became of a message the app was handed to post. */
export const SendOutcome = {
  /** The backend stored it. */
  sent: 'sent',
  /** The backend definitely did not store it (a refusal code or an HTTP error status, or nothing was posted). */
  refused: 'refused',
  /** No answer (a time-out, a lost connection): it may have been stored. */
  unknown: 'unknown',
} as const;
export type SendOutcome = (typeof SendOutcome)[keyof typeof SendOutcome];

/** What a send callback answers: its outcome, now or later; nothing counts as sent. */
export type SendResult = SendOutcome | void | Promise<SendOutcome | void>;

/** The outcome of a callback's answer; a callback that throws or fails counts as unknown. */
export async function outcomeOf(result: SendResult): Promise<SendOutcome> {
  try {
    return (await result) ?? SendOutcome.sent;
  } catch {
    return SendOutcome.unknown;
  }
}
