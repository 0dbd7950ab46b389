/*
 * Plays the Masterpass REST service on top of state.masterpass. answerMasterpass checks route,
 * method, token, body and account key in that order, then hands the call to one handler.
 * Registering a card, linking and ordering a recurring payment take two calls: the first stores a
 * PendingStep under a fresh token and returns that token, and the matching verify route trades
 * token and code for the actual change. Deleting a card and unlinking take effect at once.
 */
import { randomBytes } from 'node:crypto';

import { jsonAnswer, notFound, parseObject, wrongMethod, type Answer } from '../answer';
import type { State } from '../state';
import type { Json, JsonObject, ServerConfig } from '../types';
import { verifyToken } from './jwt';
import { accountOf, type MasterpassAccount, type PendingStep } from './state';

/** A card number ending in this digit asks for the bank's code after the Masterpass one. */
export const BANK_STEP_DIGIT = '7';

export interface MasterpassCall {
  method: string;
  /** Without the leading "/" and the query. */
  route: string;
  query: URLSearchParams;
  /**
   * Goes to verifyToken as it stands, so it must be the bare token: a "Bearer " in front would
   * become part of the signed text and fail the signature.
   */
  authorization: string | undefined;
  text: string;
}

const refusal = (status: number, code: string, message: string, description = message): Answer =>
  jsonAnswer(status, { exception: { code, message, description } });

/**
 * A step still open also answers HTTP 200; the caller tells it from a finished one by
 * responseCode, where done sends "0000".
 */
const step = (responseCode: string, token: string, description: string): Answer =>
  jsonAnswer(200, { result: { responseCode, token, description } });

const done = (description: string): Answer => jsonAnswer(200, { result: { responseCode: '0000', description } });

const newToken = () => randomBytes(12).toString('hex');

/**
 * Numbers are taken as text, so cvv 123 and "123" are equal. Anything else becomes "" and fails
 * the checks that follow. JSON numbers cannot start with 0, so an expiry such as "0128" has to
 * come as text.
 */
const textOf = (value: Json | undefined): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Changes nothing on the account: until the code is verified, the wish exists only in the pending
 * map.
 */
const startStep = (state: State, pending: PendingStep, responseCode: string, description: string): Answer => {
  const token = newToken();
  state.masterpass.pending.set(token, pending);
  return step(responseCode, token, description);
};

/**
 * An unlinked account is refused even when it holds cards. Copies go into the answer so that it
 * shares no card objects with the state.
 */
const cardsAnswer = (account: MasterpassAccount): Answer =>
  account.linked
    ? jsonAnswer(200, { statusCode: 200, result: { cards: account.cards.map((card) => ({ ...card })) } })
    : refusal(400, 'ACCOUNT_NOT_LINKED_TO_MERCHANT', 'Hesabınız bu üye işyerine bağlı değil.');

const register = (state: State, account: MasterpassAccount, body: JsonObject): Answer => {
  // Spaces are dropped first, so a number typed in groups of four passes the 16-digit check.
  const number = textOf(body.cardNumber).replace(/\s/g, '');
  const alias = textOf(body.accountAliasName).trim();
  const expiry = textOf(body.expiryDate);
  if (!/^\d{16}$/.test(number)) return refusal(400, 'INVALID_CARD_NUMBER', 'Kart numarası hatalı.');
  if (!/^\d{4}$/.test(expiry)) return refusal(400, 'INVALID_EXPIRY_DATE', 'Son kullanma tarihi hatalı.');
  if (!/^\d{3}$/.test(textOf(body.cvv))) return refusal(400, 'INVALID_CVV', 'CVV hatalı.');
  if (alias === '') return refusal(400, 'INVALID_ALIAS', 'Kart adı gerekli.');
  // Deletion and recurring orders find a card by its alias alone, so a name already in use on the
  // account is refused.
  if (account.cards.some((card) => card.cardAlias === alias)) {
    return refusal(400, 'CARD_ALIAS_ALREADY_EXISTS', 'Bu isimde bir kartınız var.');
  }
  // Only the last four digits are kept; the CVV is never stored.
  const card = {
    id: state.masterpass.nextCardId++,
    cardAlias: alias,
    maskedCardNumber: `************${number.slice(-4)}`,
  };
  // The card waits in the pending step and joins the account only in verify. Its id is already
  // taken, so a registration never finished leaves a gap in the ids.
  const pending: PendingStep = {
    kind: 'registration',
    accountKey: account.accountKey,
    card,
    bankStep: number.endsWith(BANK_STEP_DIGIT),
  };
  return startStep(state, pending, '5008', 'Masterpass doğrulama kodu gönderildi.');
};

type Kind = PendingStep['kind'];

const verify = (state: State, config: ServerConfig, accountKey: string, body: JsonObject, kind: Kind): Answer => {
  const token = textOf(body.token);
  const pending = state.masterpass.pending.get(token);
  // The token must belong to this account and this kind of step. A token from linking is thus
  // refused on the registration route, with the same answer as an unknown one.
  if (!pending || pending.kind !== kind || pending.accountKey !== accountKey) {
    return refusal(400, 'INVALID_TOKEN', 'İşlem bulunamadı.');
  }
  // A wrong code leaves the step pending, so the same token can be tried again.
  if (textOf(body.otpCode) !== config.masterpassOtp) {
    return refusal(400, 'INVALID_OTP', 'Doğrulama kodu hatalı.');
  }
  // From here the token is spent, whether the step is finished or goes on to the bank's code.
  state.masterpass.pending.delete(token);
  const account = accountOf(state.masterpass, accountKey);
  // With a card number ending in 7, the first code brings "5001" and a new token. The step is
  // stored again with bankStep false, so the second call to the same route passes this check and
  // adds the card.
  if (pending.kind !== 'link' && pending.bankStep) {
    return startStep(state, { ...pending, bankStep: false }, '5001', 'Banka doğrulama kodu gönderildi.');
  }
  if (pending.kind === 'link') account.linked = true;
  if (pending.kind === 'registration') {
    // Registering a card links the account too, so cardsAnswer will list it without a separate
    // link step.
    account.linked = true;
    account.cards.push(pending.card);
  }
  // Two orders for one card can be pending together, as the request only checks finished ones;
  // this keeps the alias from being listed twice.
  if (pending.kind === 'recurring' && !account.recurringOrders.includes(pending.cardAlias)) {
    account.recurringOrders.push(pending.cardAlias);
  }
  return done('İşlem başarılı.');
};

const recurringRequest = (state: State, account: MasterpassAccount, body: JsonObject): Answer => {
  const cardAlias = textOf(body.cardAlias);
  const card = account.cards.find((entry) => entry.cardAlias === cardAlias);
  // An unlinked account gets the same refusal as a missing card.
  if (!account.linked || !card) return refusal(400, 'CARD_NOT_FOUND', 'Kart bulunamadı.');
  if (account.recurringOrders.includes(cardAlias)) {
    return refusal(400, 'RECURRING_PAYMENT_ORDER_ALREADY_EXISTS', 'Bu kart için talimat zaten var.');
  }
  // bankStep is false, so a recurring order is finished after the one Masterpass code.
  const pending: PendingStep = { kind: 'recurring', accountKey: account.accountKey, cardAlias, bankStep: false };
  return startStep(state, pending, '5008', 'Masterpass doğrulama kodu gönderildi.');
};

const deleteCard = (account: MasterpassAccount, body: JsonObject): Answer => {
  const cardAlias = textOf(body.cardAlias);
  const index = account.cards.findIndex((card) => card.cardAlias === cardAlias);
  if (index < 0) return refusal(400, 'CARD_NOT_FOUND', 'Kart bulunamadı.');
  account.cards.splice(index, 1);
  // Orders are kept by alias. One left behind would make a new card of the same name look as if it
  // already had a recurring order.
  account.recurringOrders = account.recurringOrders.filter((alias) => alias !== cardAlias);
  return done('Kart silindi.');
};

const termsPage = (): Answer => ({
  status: 200,
  type: 'text/html; charset=utf-8',
  content:
    '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    '<title>Masterpass Kullanım Koşulları</title></head><body style="font-family:sans-serif;padding:16px;color:#1d2b4f">' +
    '<h1 style="font-size:20px">Masterpass Kullanım Koşulları</h1>' +
    '<p>Bu sayfa yerel geliştirme sunucusunun örnek kullanım koşullarıdır. Gerçek hizmetin koşulları ' +
    'hizmetin kendi adresinde yayımlanır.</p>' +
    '<p>Kart bilgileriniz Masterpass altyapısında saklanır; kartınızı dilediğiniz zaman silebilirsiniz.</p>' +
    '</body></html>',
});

/**
 * Keys are written as in MasterpassCall.route, without the leading slash. Each method listed here
 * needs its case in the switch of answerMasterpass.
 */
const ROUTES: Record<string, string[]> = {
  'account/api/Card': ['GET', 'POST', 'DELETE'],
  'account/api/Account/LinkToMerchant': ['PUT'],
  'account/api/Account/Unlink': ['POST'],
  'account/api/RecurringOrder': ['POST', 'PUT'],
  'user-authorization/api/Registration/verify': ['POST'],
  'user-authorization/api/LinkAccount/verify': ['POST'],
  'user-authorization/api/RecurringOrder/verify': ['POST'],
};

/**
 * True only for the routes that need a token; the health check and the terms page are not among
 * them.
 */
export const isMasterpassRoute = (route: string) => Object.hasOwn(ROUTES, route);

/** The Masterpass REST stand-in: the access token decides whose account a call reaches. */
export const answerMasterpass = (state: State, config: ServerConfig, call: MasterpassCall, now: number): Answer => {
  const { method, route } = call;
  // Health and terms are answered before the token check, so they work without a session.
  if (route === 'api/health') return method === 'GET' ? jsonAnswer(200, { ok: true }) : wrongMethod();
  if (route === 'terms-and-conditions') return method === 'GET' ? termsPage() : wrongMethod();
  if (!isMasterpassRoute(route)) return notFound();
  // Route and method come before the token, so a wrong path is reported as such even to a caller
  // without a session.
  if (!ROUTES[route].includes(method)) return wrongMethod();
  const claims = verifyToken(config.masterpassSecret, call.authorization, now);
  if (!claims) return refusal(401, 'UNAUTHORIZED', 'Oturum geçersiz.');
  const accountKey = textOf(claims.AccountKey);
  // A GET carries its account key in the query, so its body is not read at all.
  const body = method === 'GET' ? {} : parseObject(call.text);
  if (!body) return refusal(400, 'BAD_REQUEST', 'İstek okunamadı.');
  // A key named in the call must be the token's own.
  const named = method === 'GET' ? call.query.get('accountKey') : textOf(body.accountKey) || null;
  // A body without a key, or with an empty one, falls back to the token's account; a different key
  // is refused with 403.
  if (named !== null && named !== accountKey) return refusal(403, 'ACCOUNT_MISMATCH', 'Hesap eşleşmiyor.');
  const account = accountOf(state.masterpass, accountKey);
  switch (`${method} ${route}`) {
    case 'GET account/api/Card':
      return cardsAnswer(account);
    case 'POST account/api/Card':
      return register(state, account, body);
    case 'DELETE account/api/Card':
      return deleteCard(account, body);
    case 'PUT account/api/Account/LinkToMerchant':
      return startStep(state, { kind: 'link', accountKey }, '5008', 'Masterpass doğrulama kodu gönderildi.');
    case 'POST account/api/Account/Unlink':
      // Only the flag changes. Cards and recurring orders stay, and linking again makes them
      // visible once more.
      account.linked = false;
      return done('Hesap bağlantısı kaldırıldı.');
    case 'POST account/api/RecurringOrder':
      return recurringRequest(state, account, body);
    case 'PUT account/api/RecurringOrder':
      // Stores nothing: it only confirms that an order for this alias exists.
      return account.recurringOrders.includes(textOf(body.cardAlias))
        ? done('Talimat güncellendi.')
        : refusal(400, 'RECURRING_PAYMENT_ORDER_NOT_FOUND', 'Talimat bulunamadı.');
    case 'POST user-authorization/api/Registration/verify':
      return verify(state, config, accountKey, body, 'registration');
    case 'POST user-authorization/api/LinkAccount/verify':
      return verify(state, config, accountKey, body, 'link');
    // Stands for the verify route of recurring orders. A route added to ROUTES without a case of
    // its own would end up here as well.
    default:
      return verify(state, config, accountKey, body, 'recurring');
  }
};
