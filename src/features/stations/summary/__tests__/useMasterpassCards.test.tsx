/*
 * Runs the card-listing hook with mocked operations and a flag provider. Two effects are tested
 * apart: asking for a configuration on mount, and checking the registration once a configuration
 * is held. The second is triggered by rerendering with a new configuration object.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FeatureFlagContex } from '@/app/featureFlags/FeatureFlagProvider';
import { FLAGS_OFF } from '@/app/featureFlags/evaluate';
import { type MasterpassCardOps, useMasterpassCards } from '../useMasterpassCards';

const CARDS = [{ cardAlias: 'Work card', maskedCardNumber: '5555 55** **** 4444' }];
const LIST = { data: { statusCode: 200, result: { cards: CARDS } } };

/**
 * `answers` is a queue: each registration check takes the next entry, and an empty queue resolves
 * to undefined.
 */
const setUp = ({ on = true, passthrough = false, answers = [LIST] as unknown[] } = {}) => {
  const ops: MasterpassCardOps = {
    masterpassConfig: null,
    getMasterpassConfig: jest.fn(),
    handleCheckRegistration: jest.fn(() => Promise.resolve(answers.shift())),
  };
  const flags = { ...FLAGS_OFF, masterpass: { USE_MASTERPASS: on } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeatureFlagContex.Provider value={flags}>{children}</FeatureFlagContex.Provider>
  );
  const hook = renderHook(({ current }: { current: MasterpassCardOps }) => useMasterpassCards(current, passthrough), {
    wrapper,
    initialProps: { current: ops },
  });
  const holdConfig = async (config: object) => {
    // The spread keeps the same mock functions, so call counts on `ops` add up across rerenders.
    hook.rerender({ current: { ...ops, masterpassConfig: config } });
    // Lets the answer's promise settle and the state update land before the test reads the cards.
    await act(async () => {});
  };
  return { ops, hook, holdConfig };
};

it.each`
  case              | on       | passthrough | asks
  ${'the flag on'}  | ${true}  | ${false}    | ${1}
  ${'the flag off'} | ${false} | ${false}    | ${0}
  ${'passthrough'}  | ${true}  | ${true}     | ${0}
`('asks for the configuration with $case', ({ on, passthrough, asks }) => {
  const { ops } = setUp({ on, passthrough });
  expect(ops.getMasterpassConfig).toHaveBeenCalledTimes(asks);
});

it('lists the cards of a 200 answer each time a configuration is held, and keeps them otherwise', async () => {
  const { ops, hook, holdConfig } = setUp({ answers: [LIST, { data: { statusCode: 401 } }, undefined] });
  expect(hook.result.current).toEqual([]);
  await holdConfig({ merchant_id: 'm1' });
  expect(hook.result.current).toEqual(CARDS);
  await holdConfig({ merchant_id: 'm2' });
  await holdConfig({ merchant_id: 'm3' });
  // Three calls prove that the 401 and the undefined answer did arrive and left the first list
  // standing.
  expect(ops.handleCheckRegistration).toHaveBeenCalledTimes(3);
  expect(hook.result.current).toEqual(CARDS);
});

// Passthrough stops the request for a configuration, not the card check that follows one.
it('also lists them in passthrough mode once a configuration is held', async () => {
  const { hook, holdConfig } = setUp({ passthrough: true });
  await holdConfig({ merchant_id: 'm1' });
  expect(hook.result.current).toEqual(CARDS);
});
