const DEFAULT_TITLE_LIMIT = 16;

/**
 * Shortens a text longer than `limit` to its first `limit` characters followed by "...". Shorter texts,
 * and absent ones, come back as they are. Lengths count UTF-16 code units.
 */
export function cutTitleOrTimeLength(text: string, limit?: number): string;
export function cutTitleOrTimeLength(
  text: string | null | undefined,
  limit?: number,
): string | null | undefined;
export function cutTitleOrTimeLength(
  text: string | null | undefined,
  limit: number = DEFAULT_TITLE_LIMIT,
): string | null | undefined {
  if (text && text.length > limit) {
    return `${text.substring(0, limit)}...`;
  }
  return text;
}

/**
 * The part of `text` from `start` up to, not including, `end` (UTF-16 positions from 0; an `end` past the
 * text stops at its end). A field the server left out gives the empty text instead of breaking the screen.
 */
export const cutText = (
  text: string | null | undefined,
  start: number,
  end: number,
): string => {
  if (typeof text !== 'string') {
    return '';
  }
  return text.slice(Math.max(0, start), Math.max(0, end));
};
