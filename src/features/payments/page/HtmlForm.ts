/*
 * Builds the HTML page that carries the Masterpass forms, the script made from the config and the
 * client script. The fixed markup is assembled once into pieces with gaps between them, and each
 * call of HtmlForm fills the gaps from its config. Pieces and slots must stay in step: there is
 * one more piece than there are slots, and the last slot is for the script, not for a form value.
 */
import { MASTERPASS_CLIENT_SCRIPT } from '@/platform/masterpass-client';
import { scriptJson } from '@/platform/web-view';
import type { MasterpassConfig } from '../masterpass/records';
import { escapeAttribute } from './escape';
import { MasterpassService } from './MasterpassService';

/**
 * An input takes its value from a config field (slot), from a constant (fixed), or has no value
 * attribute when neither is given. If both were set, slot would win, as buildTemplate tests it
 * first.
 */
type Field = { name: string; slot?: string; fixed?: string };

/**
 * The input's name and the config field may differ: slot('msisdn', 'userId') writes config.userId
 * into the input called msisdn.
 */
const slot = (name: string, field: string): Field => ({ name, slot: field });
const empty = (name: string): Field => ({ name });
/**
 * The constant goes into the markup without escaping, so it must not contain a double quote.
 */
const fixed = (name: string, value: string): Field => ({ name, fixed: value });

// The seven forms in page order; `slot` names the config field that fills it.
const FORMS: { id: string; className?: string; fields: Field[] }[] = [
  { id: 'checkMP-form', fields: [slot('accountKey', 'accountKey'), slot('msisdn', 'userId'), slot('token', 'token')] },
  {
    id: 'register-form',
    fields: [
      empty('accountAliasName'),
      empty('rtaPan'),
      empty('expiryDate'),
      empty('cvc'),
      slot('msisdn', 'userId'),
      slot('token', 'token'),
      slot('referenceNo', 'referenceNo'),
      slot('sendSmsLanguage', 'sendSmsLanguage'),
      slot('sendSms', 'sendSms'),
      fixed('actionType', 'A'),
      fixed('clientIp', ''),
      fixed('delinkReason', ''),
      fixed('eActionType', 'A'),
      fixed('cardTypeFlag', '05'),
      fixed('cpinFlag', 'Y'),
      fixed('defaultAccount', 'Y'),
      fixed('mmrpConfig', '110010'),
      fixed('identityVerificationFlag', 'Y'),
      fixed('mobileAccountConfig', 'MWA'),
      fixed('timeZone', '+01'),
      fixed('uiChannelType', '6'),
    ],
  },
  {
    id: 'link-form',
    fields: [
      slot('msisdn', 'userId'),
      slot('token', 'token'),
      slot('referenceNo', 'referenceNo'),
      slot('sendSmsLanguage', 'sendSmsLanguage'),
      slot('sendSms', 'sendSms'),
    ],
  },
  {
    id: 'otp-form',
    fields: [
      empty('validationCode'),
      slot('referenceNo', 'referenceNo'),
      slot('sendSms', 'sendSms'),
      slot('sendSmsLanguage', 'sendSmsLanguage'),
      fixed('pinType', 'otp'),
    ],
  },
  {
    id: 'mpin-form',
    fields: [
      empty('validationCode'),
      slot('referenceNo', 'referenceNo'),
      slot('sendSms', 'sendSms'),
      slot('sendSmsLanguage', 'sendSmsLanguage'),
      fixed('pinType', 'mpin'),
    ],
  },
  {
    id: 'delete-form',
    fields: [
      empty('accountAliasName'),
      slot('msisdn', 'userId'),
      slot('token', 'token'),
      slot('referenceNo', 'referenceNo'),
      slot('sendSmsLanguage', 'sendSmsLanguage'),
      slot('sendSms', 'sendSms'),
    ],
  },
  {
    id: 'purchase-form',
    className: 'form-horizontal',
    fields: [
      empty('amount'),
      empty('listAccountName'),
      slot('msisdn', 'userId'),
      slot('token', 'token'),
      slot('referenceNo', 'referenceNo'),
      slot('sendSmsLanguage', 'sendSmsLanguage'),
      fixed('macroMerchantId', ''),
      fixed('orderNo', ''),
      fixed('paymentType', ''),
      fixed('installmentCount', ''),
      fixed('rewardName', ''),
      fixed('rewardValue', ''),
      fixed('cvc', ''),
      fixed('sendSms', 'N'),
      fixed('aav', 'aav'),
      fixed('clientIp', ''),
      fixed('encCPin', '0'),
      fixed('encPassword', ''),
      fixed('sendSmsMerchant', 'Y'),
      fixed('password', ''),
    ],
  },
];

/**
 * slots[i] belongs between pieces[i] and pieces[i + 1].
 */
type Template = { pieces: string[]; slots: string[] };

/**
 * The client script goes into the page as data: no text in it (a "</script>",
 * a "<!--") can end its element early or turn into markup. The script element
 * made from that data holds the text exactly and runs it in the page's order.
 */
const clientScriptElement = (script: string) =>
  `<script>(function () { var client = document.createElement("script"); client.text = ${scriptJson(script)}; ` +
  'document.body.appendChild(client); })();</script>';

/** The fixed text around the slots: 28 form values, then the page script. */
const buildTemplate = (): Template => {
  const pieces: string[] = [];
  const slots: string[] = [];
  // Collects the markup since the last gap; it is moved to pieces whenever a slot is reached.
  let text =
    '<!DOCTYPE html><html><head>' +
    '<meta http-equiv="Content-Type" content="text/html;charset=utf-8">' +
    '<meta charset="utf-8">' +
    '<title>Register Check Form</title></head><body>';
  for (const form of FORMS) {
    const className = form.className ? ` class="${form.className}"` : '';
    text += `<form id="${form.id}"${className} method="POST" action="" style="display:none">`;
    for (const field of form.fields) {
      text += `<input type="hidden" name="${field.name}"`;
      if (field.slot !== undefined) {
        text += ' value="';
        // The piece ends just inside the opening quote and the next begins with the closing one.
        // The first gap, for example, follows name="accountKey" value=" and the text after it
        // starts with ">.
        pieces.push(text);
        slots.push(field.slot);
        text = '">';
      } else {
        // Compared with undefined because an empty constant still has to produce a value
        // attribute.
        text += field.fixed !== undefined ? ` value="${field.fixed}">` : '>';
      }
    }
    text += '</form>';
  }
  text += '<script>';
  pieces.push(text);
  // Keeps the two lists in step for the script's gap. HtmlForm recognises this slot by its last
  // position and does not look its name up in the config.
  slots.push('');
  // The client script's element comes after the page script, so the browser runs the page script
  // first.
  pieces.push(`</script>${clientScriptElement(MASTERPASS_CLIENT_SCRIPT)}</body></html>`);
  return { pieces, slots };
};

/**
 * Holds fixed text and field names but no config values, which is why calls with different configs
 * can share it.
 */
let template: Template | null = null;

/** The card-registration page for a config; its fixed text is made once. */
export const HtmlForm = (config: MasterpassConfig | null | undefined): string => {
  // Built at the first call and reused afterwards; the code below must only read the two lists,
  // since a change would show in later pages.
  template ??= buildTemplate();
  const { pieces, slots } = template;
  let page = pieces[0];
  slots.forEach((field, index) => {
    // Form values are escaped for a quoted attribute. The script is inserted as it is, because
    // HTML does not decode entities inside a script element and escaping would alter its code.
    // With a null config, the optional read passes undefined to escapeAttribute.
    const value = index === slots.length - 1 ? MasterpassService(config) : escapeAttribute(config?.[field]);
    page += value + pieces[index + 1];
  });
  return page;
};
