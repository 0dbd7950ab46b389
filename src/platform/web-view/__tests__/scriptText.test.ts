/** @jest-environment node */
import vm from 'node:vm';

import { callText, scriptJson, withParentCallReceiver } from '../scriptText';

describe('callText', () => {
  it('calls the function with the argument as JSON text, quotes and backslashes intact', () => {
    // Each character here is a hazard in script text: quotes and a backslash for the JSON string,
    // `</script>` for an enclosing element, U+2028 for older engines.
    const argument = { cardHolderName: 'Ayşe "A" \\ Y', note: '</script>\u2028' };
    const text = callText('register', argument);
    expect(text.startsWith('register(')).toBe(true);
    expect(text.endsWith(');')).toBe(true);
    expect(text).not.toContain('</script>');
    let received: unknown;
    // Running the text proves more than comparing it: `register` is the context's only added
    // global and receives what the page would. `toEqual` suits objects made in another context, as
    // it ignores their differing prototypes.
    vm.runInNewContext(text, { register: (value: unknown) => (received = value) });
    expect(received).toEqual(argument);
  });

  it('writes JSON that parses back to the same value', () => {
    const value = { a: '<b>', b: '\u2029', c: [1, null] };
    expect(JSON.parse(scriptJson(value))).toEqual(value);
  });
});

describe('the page receiver of the web build', () => {
  // Checks that the receiver lands right before `</body>`, then strips the script tags so the bare
  // source can run in a vm.
  const receiverOf = (pageFunctions: string[]) => {
    const html = withParentCallReceiver('<html><body><p></p></body></html>', pageFunctions);
    expect(html.endsWith('</script></body></html>')).toBe(true);
    return html.match(/<script>([\s\S]*)<\/script>/)?.[1] ?? '';
  };

  const run = (pageFunctions: string[], data: unknown, fromParent = true) => {
    const calls: unknown[] = [];
    const parent = {};
    let listener: (event: unknown) => void = () => undefined;
    const window = {
      parent,
      // Keeps the handler the receiver registers while its script runs, so `run` can call it
      // directly afterwards.
      addEventListener: (_: string, handler: (event: unknown) => void) => (listener = handler),
      register: (value: unknown) => calls.push(['register', value]),
      // Exists on the window like `register`, so only the list of allowed names can keep it from
      // running.
      evil: (value: unknown) => calls.push(['evil', value]),
    };
    vm.runInNewContext(receiverOf(pageFunctions), { window });
    // The source is compared by identity: the fallback `{}` looks like `parent` but is another
    // object, so it counts as another window.
    listener({ source: fromParent ? parent : {}, data });
    return calls;
  };

  it.each`
    case                               | data                                        | fromParent | calls
    ${'a listed call from the parent'} | ${{ call: 'register', argument: { a: 1 } }} | ${true}    | ${[['register', { a: 1 }]]}
    ${'an unlisted function'}          | ${{ call: 'evil', argument: 1 }}            | ${true}    | ${[]}
    ${'another window'}                | ${{ call: 'register', argument: 1 }}        | ${false}   | ${[]}
    ${'script text'}                   | ${'register({})'}                           | ${true}    | ${[]}
  `('runs $case: $calls', ({ data, fromParent, calls }) => {
    expect(run(['register'], data, fromParent)).toEqual(calls);
  });
});
