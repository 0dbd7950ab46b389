/*
 * Checks the store that holds errors and the user until a reporter is attached, then passes both
 * on directly. A bare `EventTarget` plays the window, so uncaught errors and rejections can be
 * fired by hand, while `report` covers errors the app caught itself. `attach` is the turning point
 * in each case: what comes before it is kept, what comes after goes straight through.
 */
import { createEarlyErrors, EARLY_ERRORS_KEPT } from '../earlyErrors';

const page = () => {
  const target = new EventTarget();
  // Dispatching is synchronous, so an error is already kept when `fire` returns.
  const fire = (type: string, fields: object) => target.dispatchEvent(Object.assign(new Event(type), fields));
  return { target: target as unknown as Window, fire };
};

const reporter = () => ({ captureException: jest.fn(), setUser: jest.fn() });

it('hands the errors and the user from before the start to the reporter, in order', () => {
  const { target, fire } = page();
  const early = createEarlyErrors(target);
  const thrown = new Error('boom at start-up');
  fire('error', { error: thrown });
  fire('unhandledrejection', { reason: 'rejected' });
  early.report(new Error('render failed'));
  early.setUser({ email: 'a@b.c', username: 'Ayşe Yılmaz' });

  const started = reporter();
  early.attach(started);
  expect(started.captureException.mock.calls.map(([e]) => (e instanceof Error ? e.message : e))).toEqual([
    'boom at start-up',
    'rejected',
    'render failed',
  ]);
  expect(started.setUser).toHaveBeenCalledWith({ email: 'a@b.c', username: 'Ayşe Yılmaz' });
});

it('leaves uncaught errors to the reporter once started, and passes on later reports and users', () => {
  const { target, fire } = page();
  const early = createEarlyErrors(target);
  const started = reporter();
  early.attach(started);
  // `attach` removed the window listeners; otherwise the reporter's own handlers and this store
  // would both report the error.
  fire('error', { error: new Error('seen by the reporter itself') });
  expect(started.captureException).not.toHaveBeenCalled();
  early.report('later');
  early.setUser({ username: 'x' });
  expect(started.captureException).toHaveBeenCalledWith('later');
  expect(started.setUser).toHaveBeenCalledWith({ username: 'x' });
});

it(`keeps at most ${EARLY_ERRORS_KEPT} errors from before the start`, () => {
  // With no target there are no listeners, and `report` still works. Of the 25 errors, 0 to 19 are
  // kept and 20 to 24 dropped.
  const early = createEarlyErrors(null);
  for (let i = 0; i < EARLY_ERRORS_KEPT + 5; i += 1) early.report(i);
  const started = reporter();
  early.attach(started);
  expect(started.captureException).toHaveBeenCalledTimes(EARLY_ERRORS_KEPT);
});

it('tells of each error it keeps, so that the reporter can start, and of none once it runs', () => {
  const { target, fire } = page();
  const onKept = jest.fn();
  const early = createEarlyErrors(target, onKept);
  fire('error', { error: new Error('boom at start-up') });
  early.report(new Error('render failed'));
  // One call for the window event and one for the direct report.
  expect(onKept).toHaveBeenCalledTimes(2);

  early.attach(reporter());
  early.report(new Error('later'));
  expect(onKept).toHaveBeenCalledTimes(2);
});
