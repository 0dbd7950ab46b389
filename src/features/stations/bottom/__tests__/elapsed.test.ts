/*
 * Checks elapsedParts by a table: 1505 minutes are 1440 + 60 + 5, so "01", "01" and "05"; days may
 * grow to three digits, and null, negative or NaN counts show zeros.
 */
import { elapsedParts } from '../elapsed';

it.each`
  timer         | days     | hours   | minutes
  ${1505}       | ${'01'}  | ${'01'} | ${'05'}
  ${59}         | ${'00'}  | ${'00'} | ${'59'}
  ${60}         | ${'00'}  | ${'01'} | ${'00'}
  ${14400}      | ${'10'}  | ${'00'} | ${'00'}
  ${144000}     | ${'100'} | ${'00'} | ${'00'}
  ${1439}       | ${'00'}  | ${'23'} | ${'59'}
  ${0}          | ${'00'}  | ${'00'} | ${'00'}
  ${null}       | ${'00'}  | ${'00'} | ${'00'}
  ${-3}         | ${'00'}  | ${'00'} | ${'00'}
  ${Number.NaN} | ${'00'}  | ${'00'} | ${'00'}
`('$timer minutes show $days:$hours:$minutes', ({ timer, days, hours, minutes }) => {
  expect(elapsedParts(timer)).toEqual({ days, hours, minutes });
});
