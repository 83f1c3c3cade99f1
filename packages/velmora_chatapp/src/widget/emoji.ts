import emojiRegex from 'emoji-regex';

/**
 * True when the text (blanks around it removed) is only emoji separated by single blanks. Each emoji
 * stands for a ":name:" token, so a word typed between colons passes too; an empty piece fails.
 */
export function isAllEmoji(text: string | null | undefined): boolean {
  const tokens = (text ?? '').trim().replace(emojiRegex(), ':emoji:');
  return tokens.split(' ').every((piece) => piece.length > 0 && piece.startsWith(':') && piece.endsWith(':'));
}
