/*
 * Feeds random server answers through replyOf and toCountryOptions and checks the form of whatever
 * options come out.
 */
import * as fc from 'fast-check';

import { replyOf } from '@/api';
import { toCountryOptions } from '../register/PhoneInput';

// Whatever a server sends: any JSON, also inside the fields the screens read.
const anyJson = fc.jsonValue();
/**
 * No key is required, so a country may lack any field; digit strings and plain numbers are mixed
 * in to make usable codes likely.
 */
const country = fc.record(
  { id: fc.oneof(anyJson, fc.integer()), code: fc.oneof(anyJson, fc.nat().map(String), fc.nat()), name: anyJson },
  { requiredKeys: [] },
);
const countriesReply = fc.oneof(
  anyJson,
  fc.record({ status: anyJson, countries: fc.oneof(anyJson, fc.array(fc.oneof(country, anyJson))) }),
);

it('"get_countries": every option is a "+digits" code with a text label, whatever the answer', () => {
  fc.assert(
    fc.property(countriesReply, (data) => {
      const options = toCountryOptions(replyOf({ data })?.countries);
      // An empty list passes too: the property limits the form of an option, not how many survive.
      for (const option of options) {
        expect(option.value).toMatch(/^\+\d+$/);
        expect(typeof option.label).toBe('string');
        expect(option.label.startsWith(option.value)).toBe(true);
        expect(typeof option.key).toBe('string');
      }
    }),
  );
});
