/*
 * Serves the menu's content from state.menu and manages the coupons each user has collected. Some
 * jobs take the language from the request and others from the user's profile, and pick then
 * selects the matching text. Only the coupon jobs write to the state: a coupon added here is the
 * one that a rental later checks and counts as used.
 */
import { optionalText, requiredText } from '../read';
import { speaksEnglish, type State } from '../state';
import type { Bilingual, BlogSeed, Coupon, JsonObject, ServerConfig } from '../types';
import { failure, imageUrl, type Job, publicJob, success, userJob } from './job';

// The content pages of the menu: coupons, notifications, FAQ, blog and the invitation.

const inEnglish = (lang: string | undefined) => lang?.toLowerCase() === 'en';
const pick = (text: Bilingual, english: boolean) => (english ? text.en : text.tr);

/**
 * Returns the stored array itself and registers an empty one on first use, so that add_my_coupon
 * can push onto it directly.
 */
const couponsOf = (state: State, hash: string): Coupon[] => {
  const existing = state.coupons.get(hash);
  if (existing) return existing;
  const created: Coupon[] = [];
  state.coupons.set(hash, created);
  return created;
};

/**
 * The list leaves out the html, and only a request for a single post includes it.
 */
const blogReply = (config: ServerConfig, post: BlogSeed, english: boolean, withBody: boolean): JsonObject => ({
  id: post.id,
  title: pick(post.title, english),
  image: imageUrl(config, pick(post.image, english)),
  created_at: post.created_at,
  created_by: post.created_by,
  ...(withBody ? { html: pick(post.html, english) } : {}),
});

/** The user's code: letters of the first name and the id, e.g. "AYSE101". */
const inviteCode = (profile: JsonObject) => {
  // Turkish upper-casing turns "i" into a dotted capital, which must be replaced before the last
  // step drops whatever is not A to Z. "Çiğdem" with id 7 gives "CIGDEM7".
  const letters = String(profile.firstname ?? '')
    .toLocaleUpperCase('tr')
    .replace(/Ç/g, 'C')
    .replace(/Ğ/g, 'G')
    .replace(/İ/g, 'I')
    .replace(/Ö/g, 'O')
    .replace(/Ş/g, 'S')
    .replace(/Ü/g, 'U')
    .replace(/[^A-Z]/g, '');
  // A name with no usable letters falls back to the fixed prefix, so the code never consists of
  // the id alone.
  return `${letters || 'DULVO'}${profile.id}`;
};

export const menuJobs: Record<string, Job> = {
  // With `id` the list holds that one coupon (or none).
  get_my_coupons: userJob(({ state, user, body }) => {
    const id = optionalText(body, 'id');
    const coupons = couponsOf(state, user.hash);
    // An unknown id gives an empty list, not a failure.
    const shown = id === undefined ? coupons : coupons.filter((coupon) => String(coupon.id) === id);
    return success({ coupons: shown.map((coupon) => ({ ...coupon })) });
  }),

  add_my_coupon: userJob(({ state, user, body }) => {
    const code = requiredText(body, 'code').trim().toUpperCase();
    const coupons = couponsOf(state, user.hash);
    // Used-up and expired coupons stay in the list, so their codes count as duplicates too.
    if (coupons.some((coupon) => coupon.code.toUpperCase() === code)) {
      return failure('This promo code is already on your account.');
    }
    const known = state.menu.coupon_codes.find((entry) => entry.code.toUpperCase() === code);
    // The rental sheet's promo codes keep their own ids, which orders name.
    const promo = state.promoCodes.find((entry) => entry.code.toUpperCase() === code);
    if (!known && !promo) return failure('This promo code is not valid.');
    // A code found in both lists is taken from coupon_codes, with a fresh id and no uses. Either
    // way the user gets a copy, so counting a use later does not alter the shared entry. The check
    // above guarantees promo when known is missing.
    const coupon: Coupon = known ? { ...known, id: state.nextCouponId++, usage_amount: 0 } : { ...promo! };
    coupons.push(coupon);
    return success({ coupon: { ...coupon } });
  }),

  // In the language the user's profile names.
  get_notifications: userJob(({ state, user }) => {
    const english = speaksEnglish(user);
    // A user without a notification entry gets an empty list.
    return success({
      list: (state.menu.notifications[user.hash] ?? []).map((entry) => ({
        id: entry.id,
        content: pick(entry.content, english),
        subject: pick(entry.subject, english),
      })),
    });
  }),

  get_faq: publicJob(({ state, body }) => {
    const english = inEnglish(optionalText(body, 'lang'));
    return success({
      list: state.menu.faq.map((entry) => ({
        question: pick(entry.question, english),
        answer: pick(entry.answer, english),
      })),
    });
  }),

  // A list under `content`, or with `id` the one post itself.
  get_blog_content: userJob(({ state, config, body }) => {
    const english = inEnglish(optionalText(body, 'lang'));
    const id = optionalText(body, 'id');
    if (id === undefined) {
      return success({ content: state.menu.blogs.map((post) => blogReply(config, post, english, false)) });
    }
    const post = state.menu.blogs.find((entry) => String(entry.id) === id);
    if (!post) return failure('Blog post not found.');
    return success({ content: blogReply(config, post, english, true) });
  }),

  get_friend_content: userJob(({ state, config, user }) => {
    const english = speaksEnglish(user);
    const code = inviteCode(user.profile);
    const { invite } = state.menu;
    // With a text pattern, replace fills only the first match, so a message that repeats a
    // placeholder keeps the later ones as they are.
    return success({
      invite_image: imageUrl(config, invite.image),
      terms: pick(invite.terms, english),
      invite_code: code,
      invite_msg: pick(invite.message, english).replace('{code}', code).replace('{website}', config.publicUrl),
    });
  }),
};
