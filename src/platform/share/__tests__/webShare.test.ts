/*
 * Checks how the browser's share layer chooses between the share sheet and the clipboard, and
 * which outcome it reports. Each test installs a navigator with the share function it needs, while
 * the clipboard is a double that succeeds unless told otherwise. That navigator has no canShare,
 * so the layer skips its canShare check here.
 */
import * as Clipboard from 'expo-clipboard';

import { share } from '../index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const MESSAGE = 'Download Dulvo and never run out of charge! AYSE101 http://localhost:4010';

const setShare = (impl?: (data: ShareData) => Promise<void>) => {
  // A browser's navigator with only what the layer reads.
  Object.defineProperty(global, 'navigator', { value: { share: impl }, configurable: true, writable: true });
};

/**
 * The layer tells refusals apart by name, so a plain error with its name replaced is enough.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

// Forgets earlier calls but keeps the clipboard double's implementation.
beforeEach(() => jest.clearAllMocks());

describe('the web share layer', () => {
  it('hands exactly the message to the Web Share API', async () => {
    const webShare = jest.fn(async () => undefined);
    setShare(webShare);
    await expect(share.shareMessage(MESSAGE)).resolves.toBe('shared');
    expect(webShare).toHaveBeenCalledWith({ text: MESSAGE });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the message where the browser has no share sheet', async () => {
    setShare(undefined);
    await expect(share.shareMessage(MESSAGE)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(MESSAGE);
  });

  it.each`
    error                       | outcome
    ${named('AbortError')}      | ${'dismissed'}
    ${named('NotAllowedError')} | ${'copied'}
  `('ends $outcome when the sheet answers $error.name', async ({ error, outcome }) => {
    setShare(async () => Promise.reject(error));
    await expect(share.shareMessage(MESSAGE)).resolves.toBe(outcome);
  });

  it('reports other failures, and a copy that did not work', async () => {
    // A plain error matches neither named case, so it is thrown on without a copy.
    setShare(async () => Promise.reject(new Error('Share failed')));
    await expect(share.shareMessage(MESSAGE)).rejects.toThrow('Share failed');
    setShare(undefined);
    // Applies to one call only; false makes the copy throw instead of answering "copied".
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(share.shareMessage(MESSAGE)).rejects.toThrow('could not be copied');
  });
});
