// JSON placed in script text: "<" cannot close a script element and the two
// line separators cannot end a statement in older engines.
export const scriptJson = (value: unknown): string =>
  (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** The text a phone web view runs to call a page function: `name(<JSON>);`. */
export const callText = (name: string, argument: unknown): string => `${name}(${scriptJson(argument)});`;

/**
 * The page's listener for calls from its parent window (the web build): it
 * runs only the listed functions, with the argument as it was structured-cloned,
 * and never evaluates text.
 */
export const parentCallReceiver = (pageFunctions: readonly string[]): string =>
  `<script>(function(){var allowed=${scriptJson(pageFunctions)};` +
  `window.addEventListener("message",function(event){` +
  `if(event.source!==window.parent||window.parent===window)return;var call=event.data;` +
  `if(!call||typeof call!=="object"||typeof call.call!=="string"||allowed.indexOf(call.call)<0)return;` +
  `var run=window[call.call];if(typeof run==="function")run(call.argument);});})();</script>`;

export const withParentCallReceiver = (html: string, pageFunctions: readonly string[]): string => {
  const receiver = parentCallReceiver(pageFunctions);
  const end = html.lastIndexOf('</body>');
  return end < 0 ? html + receiver : html.slice(0, end) + receiver + html.slice(end);
};
