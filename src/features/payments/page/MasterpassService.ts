/*
 * Builds the JavaScript text that the payment web page runs. The config's values are written into
 * it as literals when the string is built, so a changed config needs a newly built script. Each
 * page function sets the endpoint, token and merchant id on the global Masterpass client before it
 * calls the account service, and the callback sends the result to the app under an action name.
 * register works with the token in its request and the registration endpoint, while the other two
 * use the config's TOKEN and SERVICE_URL.
 */
import { Config } from '@/config';
import { scriptJson } from '@/platform/web-view';
import type { MasterpassConfig } from '../masterpass/records';

// The registration address is the app's own setting, never a config field.
const registrationEndpoint = () => Config.MASTERPASS_API_URL.replace(/\/$/, '');

/**
 * The page script: the global page functions, with the config's values placed
 * as JSON texts. Nothing runs when it loads. The page answers the app through
 * `returnResponse` (a phone's web view channel, or the parent window on the web).
 */
export const MasterpassService = (config: MasterpassConfig | null | undefined): string => {
  // A null config, or a field that is missing or null, falls back to an empty string, so each var
  // line still gets a literal and the script parses.
  const value = (field: string) => scriptJson(config?.[field] ?? '');
  // Only the ${} parts are filled in here; a backslash or ${ added to the text would be read by
  // this template before the page sees it. decodeJwt swaps the base64url signs back and pads to a
  // multiple of four, so a 6-character part gains two "=". It then decodes the bytes as UTF-8,
  // because atob alone would break non-ASCII letters.
  return `
var MASTERPASS_ENDPOINT = ${scriptJson(registrationEndpoint())};
var SERVICE_URL = ${value('serviceUrl')};
var TOKEN = ${value('token')};
var SEND_SMS_LANGUAGE = ${value('sendSmsLanguage')};
var MERCHANT_ID = ${value('merchantId')};
var USER_ID = ${value('userId')};
var Utils = {
  decodeJwt: function (token) {
    var part = String(token).split(".")[1].replace(/-/g, "+").replace(/_/g, "/");
    while (part.length % 4) part += "=";
    var binary = atob(part);
    var bytes = new Uint8Array(binary.length);
    for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return JSON.parse(new TextDecoder().decode(bytes));
  }
};
function returnResponse(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, "*");
}
function register(request) {
  try {
    Masterpass.setEndpoint(MASTERPASS_ENDPOINT);
    Masterpass.setToken(request.token);
    var claims = Utils.decodeJwt(request.token);
    Masterpass.setMerchantId(claims.MerchantId);
    Masterpass.accountService.addCard(
      {
        accountKey: claims.AccountKey,
        cardNumber: request.cardNumber,
        cardHolderName: request.cardHolderName,
        cvv: request.cvv,
        accountAliasName: request.accountAliasName,
        expiryDate: request.expiryDate,
        accountKeyType: "Msisdn",
        requestReferenceNumber: request.userId,
        userId: request.userId
      },
      function (status, response) {
        returnResponse({ action: "register", response: response });
      }
    );
  } catch (error) {
    returnResponse({ action: "register", response: { error: true } });
  }
}
function accountAccess() {
  Masterpass.setEndpoint(SERVICE_URL);
  Masterpass.setToken(TOKEN);
  var claims = Utils.decodeJwt(TOKEN);
  Masterpass.setMerchantId(claims.MerchantId);
  Masterpass.accountService.accountAccess(
    { accountKey: claims.AccountKey, userId: claims.UserId, accountKeyType: "Msisdn" },
    function (status, response) {
      returnResponse({ action: "account-access", response: response });
    }
  );
}
function linkCardToClient() {
  Masterpass.setEndpoint(SERVICE_URL);
  Masterpass.setToken(TOKEN);
  var claims = Utils.decodeJwt(TOKEN);
  Masterpass.setMerchantId(claims.MerchantId);
  Masterpass.accountService.linkToMerchant({ accountKey: claims.AccountKey }, function () {
    returnResponse({ action: "link-card-to-client", response: claims });
  });
}
`;
};
