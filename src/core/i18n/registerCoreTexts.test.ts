/*
 * Checks what importing the registration module does, with a spy in place of `addTextBundles`.
 */
import { authTextsFrEn, authTextsOthers } from './authTexts';
import { sharedTexts } from './sharedTexts';

describe('registerCoreTexts', () => {
  it('registers the shared texts first, then the two account bundles', async () => {
    // The reset and the mock must precede the import, because registration runs while the module
    // is evaluated.
    vi.resetModules();
    const addTextBundles = vi.fn();
    vi.doMock('./runtime', () => ({ addTextBundles }));
    await import('./registerCoreTexts');
    vi.doUnmock('./runtime');
    // Fresh modules give fresh objects: compare by content.
    expect(addTextBundles.mock.calls).toEqual([[sharedTexts], [authTextsFrEn], [authTextsOthers]]);
  });
});
