/*
 * Checks the link and picture filters on their own, then through the rendered component. The
 * tables feed raw addresses to the two predicates; the last group renders real markup, presses a
 * link and reads what reached Linking. The openURL spy is shared by that group and cleared after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from '../HtmlView';
import { isLoadablePicture, isOpenableLink } from '../links';

// HtmlView reads Colors while its module loads, so the colour must exist by then; Jest hoists this
// call above the imports.
jest.mock('@/theme', () => ({ Colors: { secondary: '#0A2240' } }));

describe('links in a legal text', () => {
  // The padded upper-case row covers trimming and case folding, and "//" fails because it names no
  // scheme. The empty and undefined rows show that a link without an address is refused, not
  // thrown on.
  it.each`
    href                                   | opens
    ${'https://dulvo.example/terms'}       | ${true}
    ${'http://dulvo.example'}              | ${true}
    ${' HTTPS://dulvo.example '}           | ${true}
    ${'mailto:kvkk@dulvo.example'}         | ${true}
    ${'tel:+908500000000'}                 | ${true}
    ${'javascript:alert(1)'}               | ${false}
    ${'JaVaScRiPt:alert(1)'}               | ${false}
    ${'intent://scan/#Intent;end'}         | ${false}
    ${'file:///etc/passwd'}                | ${false}
    ${'data:text/html,<script>1</script>'} | ${false}
    ${'dulvo://home'}                      | ${false}
    ${'//dulvo.example'}                   | ${false}
    ${''}                                  | ${false}
    ${undefined}                           | ${false}
  `('"$href" opens: $opens', ({ href, opens }) => {
    expect(isOpenableLink(href)).toBe(opens);
  });
});

describe('pictures from the server', () => {
  // The number 42 stands for a value that is no string, which is turned down before the pattern
  // runs.
  it.each`
    src                                      | loads
    ${'https://dulvo.example/a.png'}         | ${true}
    ${' http://localhost:4010/images/b.png'} | ${true}
    ${'data:image/png;base64,AAAA'}          | ${false}
    ${'file:///sdcard/x.png'}                | ${false}
    ${'javascript:alert(1)'}                 | ${false}
    ${'/images/relative.png'}                | ${false}
    ${42}                                    | ${false}
  `('"$src" loads: $loads', ({ src, loads }) => {
    expect(isLoadablePicture(src)).toBe(loads);
  });
});

describe('HtmlView', () => {
  // openLink chains catch on the result, so the spy has to return a promise.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // mockClear forgets the calls but keeps the resolved value for the next test.
  afterEach(() => openURL.mockClear());

  it('draws the markup as text, with no script', () => {
    render(
      <HtmlView contentWidth={370} html="<h2>User Agreement</h2><p>First <b>rule</b>.</p><script>boom()</script>" />,
    );
    expect(screen.getByText('User Agreement')).toBeTruthy();
    expect(screen.getByText('rule')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw.
    expect(screen.queryByText(/boom/)).toBeNull();
  });

  it.each`
    href                             | opened
    ${'https://dulvo.example/terms'} | ${['https://dulvo.example/terms']}
    ${'mailto:kvkk@dulvo.example'}   | ${['mailto:kvkk@dulvo.example']}
    ${'javascript:alert(1)'}         | ${[]}
  `('a tap on a link to "$href" opens $opened', ({ href, opened }) => {
    render(<HtmlView contentWidth={370} html={`<p><a href="${href}">the link</a></p>`} />);
    fireEvent.press(screen.getByText('the link'));
    // Comparing the whole list also proves that a refused link made no call.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
