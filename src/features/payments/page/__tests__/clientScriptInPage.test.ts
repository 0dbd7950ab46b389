/** @jest-environment jsdom */
import { HtmlForm } from '../HtmlForm';
import CLIENT from '../__fixtures__/hostile-client-script.txt';

// A client script holding everything that could cut it short or change it on the way into the page.
jest.mock('@/platform/masterpass-client', () => ({
  MASTERPASS_CLIENT_SCRIPT: jest.requireActual('../__fixtures__/hostile-client-script.txt'),
}));

type ClientWindow = Window & { client?: unknown; register?: unknown };

it('carries the client script into a script element of the page exactly, and runs it there', () => {
  document.open();
  document.write(HtmlForm({ merchant_id: 'M1', result: { accessToken: 'a.b.c' } }));
  document.close();

  expect(Array.from(document.scripts).some((script) => script.text === CLIENT)).toBe(true);
  expect((window as ClientWindow).client).toEqual({
    closing: '</script>',
    comment: '<!--<script>',
    backslash: 'a\\b',
    template: '1 + 1 = 2',
    dollar: '${x}',
    tick: '`',
  });
  // Nothing of the script became page markup, and the page script beside it still runs.
  expect(document.getElementById('leak')).toBeNull();
  const nodes = Array.from(document.body.childNodes).map((node) => node.nodeName);
  expect(nodes.filter((name) => name !== 'SCRIPT')).toEqual(Array(7).fill('FORM'));
  expect(typeof (window as ClientWindow).register).toBe('function');
});
