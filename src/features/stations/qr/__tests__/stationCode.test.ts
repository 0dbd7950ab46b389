/*
 * Pins the pure rules that decide which scanned or typed texts count as a station code and how the
 * server's answer to one is read. The tables run each helper on accepted values next to near
 * misses, so a loosened comparison shows up as a single failing row. Typed codes are tested as a
 * chain, since the sendable check is made on the masked text and not on the raw input. No
 * rendering or network is involved.
 */
import {
  isRefusedCheck,
  isSendableManualCode,
  isStationLink,
  manualCodeLink,
  maskManualCode,
  readPassthrough,
} from '../stationCode';

const HOST = 'qr.dulvo.test';

describe('isStationLink', () => {
  // The match is a case-sensitive substring search, so text before the link or a missing scheme
  // does no harm, while an upper-case host or a path segment between host and "/sw/app" breaks it.
  it.each`
    text                                                        | taken
    ${'https://qr.dulvo.test/sw/app'}                           | ${true}
    ${'https://qr.dulvo.test/sw/app/r/scan.html?id=SN12345670'} | ${true}
    ${'see: https://qr.dulvo.test/sw/app?x=1'}                  | ${true}
    ${'qr.dulvo.test/sw/app'}                                   | ${true}
    ${'https://QR.DULVO.TEST/sw/app'}                           | ${false}
    ${'https://qr.dulvo.test/SW/APP'}                           | ${false}
    ${'https://qr.dulvo.test/other/sw/app'}                     | ${false}
    ${'https://qr.dulvo.test'}                                  | ${false}
    ${'https://elsewhere.test/sw/app'}                          | ${false}
    ${''}                                                       | ${false}
  `('"$text" → $taken', ({ text, taken }) => {
    expect(isStationLink(text, HOST)).toBe(taken);
  });

  it('refuses a text over 2 KB even when it holds the link', () => {
    // This prefix is 32 characters long, so 2016 added letters make exactly 2048, the last
    // accepted length, and 2017 make 2049, which is refused although the link is still in the
    // text.
    const link = 'https://qr.dulvo.test/sw/app?id=';
    expect(isStationLink(link + 'x'.repeat(2048 - link.length), HOST)).toBe(true);
    expect(isStationLink(link + 'x'.repeat(2049 - link.length), HOST)).toBe(false);
  });
});

describe('the typed station code', () => {
  // Masking drops every non-digit, keeps the first eight digits and puts "SN" back in front.
  // "SN1234a5" becomes "SN12345", seven characters and one short of sendable, while "123456"
  // becomes the eight characters of "SN123456" and passes. "SN" alone has no digit and empties the
  // field, which lets the user delete the prefix.
  it.each`
    typed            | shown           | sendable
    ${''}            | ${''}           | ${false}
    ${'1'}           | ${'SN1'}        | ${false}
    ${'12345'}       | ${'SN12345'}    | ${false}
    ${'123456'}      | ${'SN123456'}   | ${true}
    ${'12345678'}    | ${'SN12345678'} | ${true}
    ${'SN12345678'}  | ${'SN12345678'} | ${true}
    ${'SN123456789'} | ${'SN12345678'} | ${true}
    ${'SN1234a5'}    | ${'SN12345'}    | ${false}
    ${'SN'}          | ${''}           | ${false}
    ${'<b>12</b>'}   | ${'SN12'}       | ${false}
  `('typing "$typed" shows "$shown"', ({ typed, shown, sendable }) => {
    expect(maskManualCode(typed)).toBe(shown);
    expect(isSendableManualCode(maskManualCode(typed))).toBe(sendable);
  });

  it('goes into the link as "SN" and its digits only', () => {
    expect(manualCodeLink('http://localhost:4010', 'SN12345678')).toBe(
      'http://localhost:4010/sw/app/r/scan.html?id=SN12345678',
    );
    // The "&x=" is dropped and the digits on both sides join to 12345678, so typed text cannot add
    // a second query parameter.
    expect(manualCodeLink('http://localhost:4010', 'SN1234&x=5678')).toBe(
      'http://localhost:4010/sw/app/r/scan.html?id=SN12345678',
    );
  });
});

describe('readPassthrough', () => {
  // Parsing stops at the first non-digit, so "1abc" reads as 1 and counts as true, whereas "abc"
  // and the empty text give NaN and count as false. The boolean true is false here because only
  // numbers and strings are parsed.
  it.each`
    value        | result
    ${'1'}       | ${true}
    ${1}         | ${true}
    ${'2'}       | ${true}
    ${'1abc'}    | ${true}
    ${'0'}       | ${false}
    ${0}         | ${false}
    ${undefined} | ${false}
    ${null}      | ${false}
    ${''}        | ${false}
    ${'abc'}     | ${false}
    ${true}      | ${false}
    ${{}}        | ${false}
  `('$value → $result', ({ value, result }) => {
    expect(readPassthrough(value)).toBe(result);
  });
});

describe('isRefusedCheck', () => {
  const station = { name: 'Kadıköy İskele' };
  // A numeric 0, an empty text, false and null all mean "no error code", but the text "0" counts
  // as a code and refuses the answer. The last rows show that a success status is not enough:
  // `site_info` has to be a plain object, not a text or an array.
  it.each`
    reply                                                            | refused
    ${{ status: 'success', site_info: station }}                     | ${false}
    ${{ status: 'success', site_info: station, error_code: 0 }}      | ${false}
    ${{ status: 'success', site_info: station, error_code: '' }}     | ${false}
    ${{ status: 'success', site_info: station, error_code: false }}  | ${false}
    ${{ status: 'success', site_info: station, error_code: null }}   | ${false}
    ${{ site_info: station }}                                        | ${false}
    ${{ status: 'error', error_code: 12, msg: 'Station not found' }} | ${true}
    ${{ status: 'success', site_info: station, error_code: '0' }}    | ${true}
    ${{ status: 'error', msg: 'no code but still an error' }}        | ${true}
    ${{ status: 'error', site_info: station }}                       | ${true}
    ${{ status: 'success' }}                                         | ${true}
    ${{ status: 'success', site_info: 'Kadıköy' }}                   | ${true}
    ${{ status: 'success', site_info: [station] }}                   | ${true}
  `('$reply → refused $refused', ({ reply, refused }) => {
    expect(isRefusedCheck(reply)).toBe(refused);
  });
});
