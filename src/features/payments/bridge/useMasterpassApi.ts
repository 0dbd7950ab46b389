/*
 * Turns the request layer's endpoints into plain async functions that a component can await. The
 * card list is read through an unsubscribed, forced query, while the writes share one helper that
 * hands back either the error or the data. The three code checks replace the typed code with its
 * sealed form before it enters an action.
 */
import { useMemo } from 'react';

import {
  masterpassSDKApi,
  type MasterpassAccountParams,
  type RecurringOrderArgs,
  type RecurringOrderUpdateArgs,
} from '@/api/masterpassRest';
import { seal } from '@/api/sealed';
import { useAppDispatch } from '@/store';
import type { MasterpassResult } from '../masterpass/records';

export type VerifyParams = {
  merchantId: MasterpassAccountParams['merchantId'];
  token: string;
  otpCode: string;
  verifyToken: string;
};

const { endpoints } = masterpassSDKApi;

/** The REST endpoints as plain calls; each delivers the request layer's result and never throws. */
export const useMasterpassApi = () => {
  const dispatch = useAppDispatch();
  // The object is rebuilt only when dispatch changes, so its functions keep their identity between
  // renders and can stand in dependency lists.
  return useMemo(() => {
    // Mutations are not tracked: their arguments and answers stay out of the store.
    const write = async (action: unknown): Promise<MasterpassResult> => {
      // A null or undefined outcome becomes an empty record, because the `in` check below throws
      // on a non-object; the caller then gets `{ data: undefined }`.
      const outcome = (await (dispatch(action as never) as unknown as Promise<MasterpassResult>)) ?? {};
      return 'error' in outcome && outcome.error !== undefined ? { error: outcome.error } : { data: outcome.data };
    };
    const untracked = { track: false } as const;
    // Works on a copy, so the caller's params keep the code as typed; the merchant, token and
    // verify token pass through unchanged.
    const sealedCode = (params: VerifyParams) => ({ ...params, otpCode: seal(params.otpCode) });
    return {
      fetchMasterpassCards: async (params: MasterpassAccountParams): Promise<MasterpassResult> => {
        // forceRefetch asks the service even when an answer for the same params is cached, and
        // without a subscription there is nothing to release afterwards.
        const read = dispatch(
          endpoints.fetchMasterpassCards.initiate(params, { subscribe: false, forceRefetch: true }),
        );
        const outcome = await read;
        return outcome.error !== undefined
          ? { error: outcome.error, isLoading: false }
          : { data: outcome.data, isLoading: false };
      },
      linkToMasterpassMerchant: (params: MasterpassAccountParams) =>
        write(endpoints.linkToMasterpassMerchant.initiate(params, untracked)),
      verifyMasterpassUserOtp: (params: VerifyParams) =>
        write(endpoints.verifyMasterpassUserOTP.initiate(sealedCode(params), untracked)),
      verifyMasterpassLinkOtp: (params: VerifyParams) =>
        write(endpoints.verifyMasterpassLinkOTP.initiate(sealedCode(params), untracked)),
      verifyMasterpassRecurringOrder: (params: VerifyParams) =>
        write(endpoints.verifyMasterpassRecurringOrderOTP.initiate(sealedCode(params), untracked)),
      requestMasterpassRecurringOrder: (params: RecurringOrderArgs) =>
        write(endpoints.requestMasterpassRecurringOrder.initiate(params, untracked)),
      updateMasterpassRecurringOrder: (params: RecurringOrderUpdateArgs) =>
        write(endpoints.upadateMasterpassRecurringOrder.initiate(params, untracked)),
      unlinkFromMasterpassMutation: (params: MasterpassAccountParams) =>
        write(endpoints.unlinkFromMasterpass.initiate(params, untracked)),
      deleteCardFromMasterpass: (params: MasterpassAccountParams & { cardAlias: string }) =>
        write(endpoints.deleteCardFromMasterpass.initiate(params, untracked)),
      // Listed beside the others; nothing calls the service for a resend.
      addNewCardToMasterpass: endpoints.addNewCardToMasterpass,
      resentMasterpassUserOtp: () => undefined,
    };
  }, [dispatch]);
};
