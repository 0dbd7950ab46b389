/*
 * Pins down the exact texts made from a station record, without rendering anything. The price line
 * has three forms, chosen by the devices and the first period, while hours and address each have
 * their own form for a missing value. Records are partial or odd on purpose, since the functions
 * must give a text for any of them.
 */
import { addressOf, hoursOf, priceLineOf } from '../stationText';

/**
 * The caller supplies the translated words; "TL" is not among them and stays the same in each
 * language.
 */
const TEXTS = { first: 'First', minutes: 'Minutes' };

describe('the station price line', () => {
  // Devices decide first: without a non-empty list the fixed line is given even when fees are
  // present. Then the first period counts only as a number above zero, so '45' gives the long line
  // while '0' and 'soon' give the short one. Fees are printed as received: '15.00' keeps its
  // decimals and 10 gains none.
  it.each`
    case                                               | station                                                                                                               | line
    ${'a first period, then the following periods'}    | ${{ devices: ['SN1'], first_cycle_min: 60, first_cycle_fee: '15.00', rule_minute_cycle: 30, rule_cycle_fee: '7.50' }} | ${'First 60 Minutes 15.00 TL / 30 Minutes 7.50 TL'}
    ${'first period given as text'}                    | ${{ devices: ['SN1'], first_cycle_min: '45', first_cycle_fee: 10, rule_minute_cycle: '30', rule_cycle_fee: 5 }}       | ${'First 45 Minutes 10 TL / 30 Minutes 5 TL'}
    ${'first period "0": the short line'}              | ${{ devices: ['SN1'], first_cycle_min: '0', first_cycle_fee: '9', rule_minute_cycle: 30, rule_cycle_fee: '10.00' }}   | ${'30 Minutes 10.00 TL'}
    ${'first period absent: the short line'}           | ${{ devices: ['SN1'], rule_minute_cycle: 60, rule_cycle_fee: '20.00' }}                                               | ${'60 Minutes 20.00 TL'}
    ${'first period not a number: the short line'}     | ${{ devices: ['SN1'], first_cycle_min: 'soon', rule_minute_cycle: 60, rule_cycle_fee: '20.00' }}                      | ${'60 Minutes 20.00 TL'}
    ${'no devices: the fixed line, whatever the fees'} | ${{ devices: [], first_cycle_min: 60, first_cycle_fee: '15.00', rule_minute_cycle: 30, rule_cycle_fee: '7.50' }}      | ${'30  Minutes / 6 TL'}
    ${'devices absent: the fixed line'}                | ${{ first_cycle_min: 60 }}                                                                                            | ${'30  Minutes / 6 TL'}
    ${'devices not a list: the fixed line'}            | ${{ devices: 'SN1', first_cycle_min: 60 }}                                                                            | ${'30  Minutes / 6 TL'}
    ${'no record at all (failed request)'}             | ${null}                                                                                                               | ${'30  Minutes / 6 TL'}
  `('$case', ({ station, line }) => {
    // toBe compares every character, so the two spaces in the fixed line matter.
    expect(priceLineOf(station, TEXTS)).toBe(line);
  });

  it('uses the current language for its words', () => {
    // The device is a bare number here: an entry in the list is enough, whatever its type.
    const station = {
      devices: [1],
      first_cycle_min: 60,
      first_cycle_fee: '15',
      rule_minute_cycle: 30,
      rule_cycle_fee: '7',
    };
    expect(priceLineOf(station, { first: 'İlk', minutes: 'Dakika' })).toBe('İlk 60 Dakika 15 TL / 30 Dakika 7 TL');
  });
});

describe('the other detail texts', () => {
  // White space is removed everywhere, tabs included, not just at the ends. A value that is not
  // text gives an empty string.
  it.each`
    open_time            | hours
    ${'09:00 - 23:00'}   | ${'09:00-23:00'}
    ${' 00:00 -\t24:00'} | ${'00:00-24:00'}
    ${undefined}         | ${''}
    ${{ from: 9 }}       | ${''}
  `('hours $open_time → "$hours"', ({ open_time, hours }) => {
    expect(hoursOf({ open_time })).toBe(hours);
  });

  // Unlike the hours, an address that is missing or blank after trimming shows "-"; spaces inside
  // a real address are kept.
  it.each`
    address                   | shown
    ${'  Moda Cd. No: 128  '} | ${'Moda Cd. No: 128'}
    ${'   '}                  | ${'-'}
    ${''}                     | ${'-'}
    ${undefined}              | ${'-'}
  `('address "$address" → "$shown"', ({ address, shown }) => {
    expect(addressOf({ address })).toBe(shown);
  });
});
