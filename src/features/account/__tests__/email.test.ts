/*
 * Pins down which addresses validateEmail accepts: stray dots before the @ pass, while a plus
 * sign, a non-ASCII letter or a trailing space is refused.
 */
import { validateEmail } from '../email';

describe('validateEmail', () => {
  // Endings of two or three letters (tr, org) pass; those of one, five or six fail.
  it.each`
    text                               | valid
    ${'ayse.yilmaz.@mail.example.com'} | ${true}
    ${'.a..b@x.y.org'}                 | ${true}
    ${'first_last-1@my-mail_box.tr'}   | ${true}
    ${'a@b.c'}                         | ${false}
    ${'a@b.abcde'}                     | ${false}
    ${'a@b.abcdef'}                    | ${false}
    ${'a+b@mail.com'}                  | ${false}
    ${'a@mailcom'}                     | ${false}
    ${'ayşe@mail.com'}                 | ${false}
    ${'a@maiş.com'}                    | ${false}
    ${'a b@mail.com'}                  | ${false}
    ${'ab@mail.com '}                  | ${false}
    ${''}                              | ${false}
  `('"$text" → $valid', ({ text, valid }) => {
    expect(validateEmail(text)).toBe(valid);
  });
});
