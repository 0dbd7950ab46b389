/*
 * Keeps the user's Masterpass access data in a React context together with the operations that
 * need it. A page asks for the data first; the answer goes into state, which mounts the hidden
 * bridge, and the bridge's ref then carries each operation to the service. Operations called
 * before that reject without reaching the bridge. New access data or a new profile rebuilds the
 * operations, so callers should take them from the current context value and not keep old ones.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { isRecord } from '@/api/reply';
import { i18n } from '@/i18n';
import { useAppSelector } from '@/store';
import { MasterpassBridge, type MasterpassBridgeHandle } from './bridge/MasterpassBridge';
import { useFetchGenerateTokenMutation } from './masterpassJobsApi';
import { buildAccountParams, hasAccessData, type MasterpassConfig, type MasterpassResult } from './masterpass/records';

export type CardFields = {
  cardHolderName: string;
  cardNumber: string;
  /** YYMM. */
  expiryDate: string;
  cvv: string;
  accountAliasName: string;
};

export type OtpArgs = { otpCode: string; verifyToken: string };
type Id = string | number;

export type MasterPassContextValue = {
  masterpassConfig: MasterpassConfig | null;
  /**
   * Asks for new access data; settles with the answer as held (no value after a failed request), or, when a
   * later ask was answered first, with that answer.
   */
  getMasterpassConfig: () => Promise<MasterpassConfig | null>;
  handleCheckRegistration: () => Promise<MasterpassResult>;
  handleLinkCardToClient: () => Promise<MasterpassResult>;
  handleRegisterCard: (card: CardFields) => Promise<{ data: unknown }>;
  handleOtpVerify: (args: OtpArgs) => Promise<MasterpassResult>;
  handleLinkOtpVerify: (args: OtpArgs) => Promise<MasterpassResult>;
  handleRecurringOrderRequest: (args: { cardAlias: string; requestReferenceNumber?: Id }) => Promise<MasterpassResult>;
  handleRecurringOtpVerify: (args: OtpArgs) => Promise<MasterpassResult>;
  handleRecurringOrderUpdate: (args: {
    cardAlias: string;
    requestReferenceNumber?: Id;
    expiryDate?: string;
  }) => Promise<MasterpassResult>;
  handleDeleteCard: (args: { cardAlias: string }) => Promise<MasterpassResult>;
  handleUnlinkFromMasterpass: () => Promise<MasterpassResult>;
  handleResendOtp: () => Promise<void>;
};

/**
 * Null stands for no provider above, which useMasterPass turns into an error.
 */
export const MasterPassContext = createContext<MasterPassContextValue | null>(null);

/**
 * Any record is taken as a config without a look at its fields. Whether it holds usable access
 * data is decided by hasAccessData when an operation runs.
 */
const asConfig = (data: unknown): MasterpassConfig | null => (isRecord(data) ? (data as MasterpassConfig) : null);

/**
 * The Masterpass context of Home: the user's access data for the service
 * (fetched only when a Masterpass page asks), the hidden registration page
 * while that data is held, and the operations on the service.
 */
export const MasterPassProvider = ({ children }: { children: ReactNode }) => {
  const user = useAppSelector((state) => state.user);
  const [fetchGenerateToken] = useFetchGenerateTokenMutation();
  const [masterpassConfig, setMasterpassConfig] = useState<MasterpassConfig | null>(null);
  // Filled while the bridge is mounted, so it stays null as long as no config is held.
  const bridge = useRef<MasterpassBridgeHandle>(null);

  // Asks can overlap (a page opened while another page's ask is still out): the answer to the later ask stays,
  // even when the earlier one arrives after it.
  const asked = useRef(0);
  // The number of the latest ask whose answer was taken; an answer with a lower number is out of
  // date.
  const applied = useRef(0);
  // The same config as in the state, but readable from a promise callback, which would otherwise
  // see the state of the render that created it.
  const held = useRef<MasterpassConfig | null>(null);
  const getMasterpassConfig = useCallback(() => {
    const ask = ++asked.current;
    return fetchGenerateToken(user.hash).then((result) => {
      // With asks 1 and 2 out and 2 answered first, applied is 2; ask 1 then finds 1 < 2, leaves
      // the state alone and returns the answer to 2. In the order asked, neither 1 < 0 nor 2 < 1
      // holds, so both are taken in turn.
      if (ask < applied.current) return held.current;
      // Whatever came: an answer's body, or nothing after a failed request.
      const config = asConfig('data' in result ? result.data : null);
      // A failed request counts as an answer too: it clears the config and so takes the bridge
      // away.
      applied.current = ask;
      held.current = config;
      setMasterpassConfig(config);
      return config;
    });
  }, [fetchGenerateToken, user.hash]);

  const operations = useMemo(() => {
    const profile = user.profile;
    // Fails before sending while no access data is held.
    const withBridge =
      <T,>(run: (handle: MasterpassBridgeHandle, config: MasterpassConfig) => Promise<T> | T) =>
      async (): Promise<T> => {
        // Read when the operation runs: the ref is filled only after the render that holds the
        // config, so a handle captured while building the operations could be null.
        const handle = bridge.current;
        // Both checks are needed, since a record without access data still mounts the bridge.
        if (!hasAccessData(masterpassConfig) || !handle) {
          // Thrown inside an async function, so the caller sees a rejection. The shape matches the
          // bridge's own failures, and a screen can read data.description for either.
          throw { data: { description: i18n.t('pages.my_cards.message.masterpass_unavailable') } };
        }
        return run(handle, masterpassConfig);
      };
    const account = (config: MasterpassConfig) => buildAccountParams(config, profile);
    // Two tokens travel together: token is the access token from the account parameters,
    // verifyToken belongs to the step being confirmed.
    const verification = (config: MasterpassConfig, { otpCode, verifyToken }: OtpArgs) => ({
      merchantId: config.merchant_id,
      token: account(config).token,
      otpCode,
      verifyToken,
    });
    return {
      handleCheckRegistration: () => withBridge((handle, config) => handle.registrationCheck(account(config)))(),
      handleLinkCardToClient: () => withBridge((handle, config) => handle.linkCardToClient(account(config)))(),
      handleRegisterCard: (card: CardFields) =>
        withBridge((handle, config) => handle.registerCard({ ...account(config), ...card }))(),
      handleOtpVerify: (args: OtpArgs) =>
        withBridge((handle, config) => handle.otpVerify(verification(config, args)))(),
      handleLinkOtpVerify: (args: OtpArgs) =>
        withBridge((handle, config) => handle.linkOtpVerify(verification(config, args)))(),
      // The limit comes from the access data and is set last, so nothing in args can replace it.
      handleRecurringOrderRequest: (args: { cardAlias: string; requestReferenceNumber?: Id }) =>
        withBridge((handle, config) =>
          handle.recurringOrderRequest({ ...account(config), ...args, amountLimit: config.amount_limit }),
        )(),
      handleRecurringOtpVerify: (args: OtpArgs) =>
        withBridge((handle, config) => handle.recurringOtpVerify(verification(config, args)))(),
      handleRecurringOrderUpdate: (args: { cardAlias: string; requestReferenceNumber?: Id; expiryDate?: string }) =>
        withBridge((handle, config) => handle.recurringOrderUpdate({ ...account(config), ...args }))(),
      handleDeleteCard: ({ cardAlias }: { cardAlias: string }) =>
        withBridge((handle, config) => handle.deleteCard({ ...account(config), cardAlias }))(),
      handleUnlinkFromMasterpass: () => withBridge((handle, config) => handle.unlink(account(config)))(),
      // The async wrapper makes a promise of the handle's plain return value and still rejects
      // when no access data is held.
      handleResendOtp: () => withBridge((handle, config) => handle.resendOtp(account(config)))(),
    };
  }, [masterpassConfig, user.profile]);

  const value = useMemo<MasterPassContextValue>(
    () => ({ masterpassConfig, getMasterpassConfig, ...operations }),
    [masterpassConfig, getMasterpassConfig, operations],
  );

  // The children are rendered with or without a config. Losing the config unmounts the bridge,
  // which rejects the registrations still waiting in it.
  return (
    <MasterPassContext.Provider value={value}>
      {masterpassConfig ? <MasterpassBridge ref={bridge} config={masterpassConfig} /> : null}
      {children}
    </MasterPassContext.Provider>
  );
};

/** The Masterpass context; only screens under Home have one. */
export const useMasterPass = (): MasterPassContextValue => {
  const value = useContext(MasterPassContext);
  if (!value) throw new Error('useMasterPass is used outside MasterPassProvider');
  return value;
};
