/*
 * Runs the web shareResult against a faked navigator, following its path from share sheet to
 * clipboard to failure. Each case first calls browser() to install the two features, then checks
 * the outcome and, where it matters, whether the clipboard was touched. The navigator is shared by
 * the cases, so its properties are put back after each one.
 */
import { shareResult as shareOnWeb } from './shareResult.web';

const TEXT = 'ZELVORA ? ruh hayvanımı seçti: Kartal!';

describe('shareResult on the web', () => {
  const original = Object.getOwnPropertyDescriptors(globalThis.navigator);
  let writeText: jest.Mock;

  // The default is evaluated at each call, so it picks up the writeText mock that beforeEach has
  // just made.
  function browser(share?: jest.Mock, clipboard: unknown = { writeText }) {
    // Passing `undefined` for the clipboard means the default; `null` means "none".
    Object.defineProperty(globalThis.navigator, 'share', { value: share, configurable: true });
    Object.defineProperty(globalThis.navigator, 'clipboard', {
      value: clipboard ?? undefined,
      configurable: true,
    });
  }

  beforeEach(() => {
    writeText = jest.fn().mockResolvedValue(undefined);
  });
  afterEach(() => {
    // A property navigator did not own at the start is deleted rather than set to undefined, so an
    // inherited one shows through again. Both steps rely on browser() having defined it as
    // configurable.
    for (const key of ['share', 'clipboard']) {
      if (original[key]) Object.defineProperty(globalThis.navigator, key, original[key]);
      else delete (globalThis.navigator as unknown as Record<string, unknown>)[key];
    }
  });

  it('uses the browser share sheet where there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    browser(share);
    await expect(shareOnWeb(TEXT)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: TEXT });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('takes a closed share sheet as the user cancelling, not as an error', async () => {
    browser(jest.fn().mockRejectedValue(Object.assign(new Error('x'), { name: 'AbortError' })));
    await expect(shareOnWeb(TEXT)).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['has no share sheet', undefined],
    ['refuses the share', jest.fn().mockRejectedValue({ name: 'NotAllowedError' })],
  ])('copies to the clipboard when the browser %s', async (_case, share) => {
    browser(share);
    await expect(shareOnWeb(TEXT)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(TEXT);
  });

  it.each([
    ['has no clipboard', null],
    ['refuses the clipboard', { writeText: jest.fn().mockRejectedValue(new Error('denied')) }],
  ])('reports failure when the browser %s', async (_case, clipboard) => {
    // With null, reading writeText of undefined throws inside the try block, so a missing
    // clipboard ends as a refused one does.
    browser(undefined, clipboard);
    await expect(shareOnWeb(TEXT)).resolves.toBe('failed');
  });
});
