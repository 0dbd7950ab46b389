/*
 * Runs the registration form hook against random server answers and checks which step, store state
 * and busy flags it ends in. Each run installs one canned answer, mounts the hook on its own
 * store, types a value, sends it and unmounts again. The first property covers requesting a code,
 * the second covers checking it.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '@/navigation/service';
import { installMainApi } from '@/test/fetchMock';
import { makeStore } from '@/test/renderWithStore';
import { useRegisterForm } from '../register/useRegisterForm';

jest.mock('@/components/analytics', () => ({ logSignin: jest.fn(), logSignup: jest.fn() }));

// Whatever a server sends, also inside the fields sign-in reads.
const anyJson = fc.jsonValue();
/**
 * JSON has no undefined, so it is added by hand to cover a key that is present without a value.
 */
const field = fc.oneof(anyJson, fc.constant(undefined));
const user = fc.record(
  { id: field, hash: fc.oneof(field, fc.string()), firstname: field, lastname: field, email: field, birthday: field },
  { requiredKeys: [] },
);
/**
 * Three kinds of answer: a JSON body, raw text under a good or failing HTTP status, and no answer
 * at all.
 */
const reply = fc.oneof(
  fc.record({ body: fc.oneof(anyJson, fc.record({ status: field, id: field, user: fc.oneof(user, anyJson) })) }),
  fc.record({ status: fc.constantFrom(200, 400, 500, 502), raw: fc.string() }),
  fc.constant({ networkError: true as const }),
);

/**
 * A new store for each mount keeps a hash saved by one run out of the next.
 */
const mount = () => {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useRegisterForm(), { wrapper }) };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('"start_login": any answer leaves the user on the phone step or moves to the code step, never further', async () => {
  await fc.assert(
    fc.asyncProperty(reply, async (answer) => {
      installMainApi({ start_login: [answer] });
      const { result, unmount } = mount();
      act(() => result.current.onChangePhone('(532) 123 45 67'));
      // The async act waits for the request and its state updates, so the checks below see the
      // settled form.
      await act(() => result.current.sendVerificationCode());
      expect(['register-phone', 'check-verification']).toContain(result.current.form.step);
      expect(result.current.isLoading).toBe(false);
      unmount();
    }),
    { numRuns: 40 },
  );
});

it('"check_otp": only a success with a user and a hash signs in; anything else keeps the code step', async () => {
  await fc.assert(
    fc.asyncProperty(reply, async (answer) => {
      // Hooks such as beforeEach run once per test, not per generated answer, so the calls of the
      // previous run are cleared here.
      jest.mocked(navigate).mockClear();
      installMainApi({ check_otp: [answer] });
      const { result, store, unmount } = mount();
      act(() => result.current.onChangeVerificationCode('1234'));
      await act(() => result.current.checkVerificationCode());
      const body = 'body' in answer ? (answer.body as { status?: unknown; user?: unknown } | null) : null;
      // Arrays are objects to typeof, hence the separate check; a list or a bare value counts as
      // no reply.
      const sent = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : null;
      // Works out from the raw answer whether sign-in is allowed. For example, status "success"
      // with a user whose hash is "" gives false, and so does a hash of 5.
      const signed =
        sent?.status === 'success' &&
        sent.user !== null &&
        typeof sent.user === 'object' &&
        !Array.isArray(sent.user) &&
        typeof (sent.user as { hash?: unknown }).hash === 'string' &&
        (sent.user as { hash: string }).hash !== '';
      if (!signed) {
        expect(navigate).not.toHaveBeenCalled();
        expect(store.getState().user.hash).toBeNull();
        expect(result.current.form.step).not.toBe('register-profile');
      }
      if (store.getState().user.hash !== null) expect(typeof store.getState().user.hash).toBe('string');
      expect(result.current.isChecking).toBe(false);
      unmount();
    }),
    { numRuns: 40 },
  );
});
