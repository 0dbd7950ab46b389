type Result = { data?: unknown; error?: unknown };

/** A request the test answers by hand: `promise` settles when `answer` is called. */
export const heldAnswer = () => {
  let answer: (result: Result) => void = () => undefined;
  const promise = new Promise<Result>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
};
