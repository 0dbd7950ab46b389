import { asReply, idOf, listFieldOf, textOf, UNREADABLE } from '@/api';
import { getFormattedDate } from '@/components';
import { joinDateLine, type ContentCardItem } from '../common/contentCards';

/** A post as the server wrote it in the language asked for; an empty author is "Dulvo". */
export const parseBlogPost = (value: unknown): ContentCardItem => {
  const raw = asReply(value) ?? {};
  return {
    id: idOf(raw.id),
    title: textOf(raw.title),
    image: textOf(raw.image),
    dateLine: joinDateLine(getFormattedDate(textOf(raw.created_at)), textOf(raw.created_by) || 'Dulvo'),
    html: textOf(raw.html),
  };
};

/** The posts of a list answer (`content` as an array); null when there is none, `UNREADABLE` for no record or no list. */
export const parseBlogPosts = (reply: unknown): ContentCardItem[] | null | typeof UNREADABLE => {
  const content = listFieldOf(reply, 'content');
  if (content === null || content === UNREADABLE) return content;
  return content.filter((entry) => asReply(entry) !== null).map(parseBlogPost);
};

/** The post of a one-post answer (`content` itself); an empty post when the answer has none. */
export const parseOneBlogPost = (reply: unknown): ContentCardItem => parseBlogPost(asReply(reply)?.content);

/** The page's post: `UNREADABLE` when the answer is no record or its `content` is there but no record. */
export const readOneBlogPost = (reply: unknown): ContentCardItem | typeof UNREADABLE => {
  const raw = asReply(reply);
  if (raw === null) return UNREADABLE;
  const content = raw.content;
  if (content !== undefined && content !== null && asReply(content) === null) return UNREADABLE;
  return parseBlogPost(content);
};
