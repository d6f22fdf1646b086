import { UiStrings } from '../../../../strings/UiStrings';

const texts = UiStrings.chat;
const MAX_REPLY_PHOTOS = 3;
const MAX_UNREAD_SHOWN = 10;

/** The unread badge's text, or nothing when there is no unread message. */
export function unreadBadgeText(unreadCount: unknown): string | undefined {
  const count = Number(unreadCount);
  if (!Number.isFinite(count) || count <= 0) return undefined;
  return count > MAX_UNREAD_SHOWN ? `${MAX_UNREAD_SHOWN}+` : String(count);
}

/** "2  Replies", "1  Reply", " Reply": the count and a blank when above 0, then a blank and the word. */
export function repliesText(replyCount: unknown): string {
  const count = Number(replyCount);
  const shown = Number.isFinite(count) && count > 0 ? count : 0;
  return `${shown > 0 ? `${shown} ` : ''} ${shown <= 1 ? texts.singleReply : texts.pluralReply}`;
}

/** The first three reply photos: a list on iOS, JSON text holding a list on Android; else none. */
export function parseReplyPhotos(value: unknown, os: string): string[] {
  let list: unknown = value;
  if (os === 'android') {
    if (typeof value !== 'string') return [];
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.filter((url): url is string => typeof url === 'string' && url.length > 0).slice(0, MAX_REPLY_PHOTOS);
}
