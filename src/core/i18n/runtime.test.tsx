/*
 * Follows the runtime through fetching, merging and switching, with loaders that answer when the
 * test decides. Each test builds its own runtime, registers bundles whose entries are functions
 * rather than trees, and then starts or switches. Holding a loader open and flushing pending work
 * in between lets a test look at the intermediate state. The stored language lives in
 * localStorage, outside the runtime, so it is set before each start-up.
 */
import { act, render, screen } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import type { TextTree } from './textTree';

type Lookup = (key: string, options?: Record<string, unknown>) => string;
type Runtime = typeof import('./runtime');

/** A runtime as the app starts it, with the core's own start-up texts. */
async function freshRuntime(): Promise<Runtime> {
  // The later imports share the registry emptied here, so the start texts go to the same new
  // runtime that the test receives.
  vi.resetModules();
  const runtime = await import('./runtime');
  const { baseTexts, commonTexts } = await import('./coreTexts');
  runtime.setStartTexts(baseTexts, commonTexts);
  return runtime;
}

const lookup = (runtime: Runtime, key: string, options?: Record<string, unknown>) =>
  (runtime.textRuntime as unknown as { t: Lookup }).t(key, options);

/** A loader that answers when the test says so. */
function deferredLoader() {
  // These do nothing until `load` is called, which swaps in the real resolve and reject.
  let answer: (tree: TextTree) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const calls: number[] = [];
  const load = vi.fn(
    () =>
      new Promise<TextTree>((resolve, reject) => {
        calls.push(calls.length);
        answer = resolve;
        fail = reject;
      }),
  );
  // The wrappers read the variables when called; returning the variables themselves would hand out
  // the empty starting functions. After a second `load` they settle the newer promise, which the
  // retry test needs.
  return { load, answer: (tree: TextTree) => answer(tree), fail: (error: Error) => fail(error) };
}

/**
 * A zero timeout fires after the queued microtasks, so promise chains that can continue have done
 * so; a loader left open stays open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Switches write this key, so each test gets French back as its starting point.
  window.localStorage.setItem('orvane.locale', 'fr');
});

describe('texts fetched per language', () => {
  it('fetches only the starting language, base texts included', async () => {
    window.localStorage.setItem('orvane.locale', 'ar');
    const runtime = await freshRuntime();
    const french = vi.fn(async () => ({ area: { word: 'mot' } }));
    const arabic = vi.fn(async () => ({ area: { word: 'كلمة' } }));
    runtime.addTextBundles({ fr: french, ar: arabic });
    await runtime.initLocalization();
    expect(french).not.toHaveBeenCalled();
    expect(arabic).toHaveBeenCalledTimes(1);
    expect(lookup(runtime, 'area.word')).toBe('كلمة');
    expect(lookup(runtime, 'tabs.me')).toBe('أنا');
    // Not even the fallback language is loaded while the starting language can be fetched.
    expect(runtime.textRuntime.hasResourceBundle('fr', 'pwa')).toBe(false);
  });

  it('merges in registration order whatever order the chunks arrive in, keeping every key under a shared parent', async () => {
    const runtime = await freshRuntime();
    const first = deferredLoader();
    const second = deferredLoader();
    runtime.addTextBundles({ fr: first.load });
    runtime.addTextBundles({ fr: second.load });
    const started = runtime.initLocalization();
    await flush();
    // The answers come in reverse: `same` must end as `tard`, from the later registration,
    // although `tôt` arrives last.
    second.answer({ me: { hub: { second: 'deux', same: 'tard' } } });
    await flush();
    first.answer({ me: { hub: { first: 'un', same: 'tôt' } } });
    await started;
    expect([lookup(runtime, 'me.hub.first'), lookup(runtime, 'me.hub.second'), lookup(runtime, 'me.hub.same')]).toEqual(['un', 'deux', 'tard']);
  });

  it('resolves the start-up only once every bundle registered so far is in place', async () => {
    const runtime = await freshRuntime();
    const late = deferredLoader();
    runtime.addTextBundles({ fr: late.load });
    let done = false;
    const started = runtime.initLocalization().then(() => (done = true));
    // The flushes give the start-up time to finish too early; `done` must stay false while the
    // loader is open.
    await flush();
    await flush();
    expect(done).toBe(false);
    late.answer({ late: { word: 'enfin' } });
    await started;
    expect(lookup(runtime, 'late.word')).toBe('enfin');
  });

  it('puts a bundle added after start-up in place before whenTextsReady resolves', async () => {
    const runtime = await freshRuntime();
    await runtime.initLocalization();
    const later = deferredLoader();
    // English is not the current language, so its entry must leave no texts behind.
    runtime.addTextBundles({ fr: later.load, en: vi.fn(async () => ({ onb: { hello: 'hello' } })) });
    const ready = runtime.whenTextsReady();
    await flush();
    later.answer({ onb: { hello: 'bonjour' } });
    await ready;
    expect(lookup(runtime, 'onb.hello')).toBe('bonjour');
    expect(runtime.textRuntime.hasResourceBundle('en', 'pwa')).toBe(false);
  });

  it('gives the one/other languages a _many copy of each _other text at run time only', async () => {
    const runtime = await freshRuntime();
    // Kept in a variable so the end of the test can show that no `_many` key was written into the
    // authored tree.
    const authored = { area: { days_one: '{{count}} jour', days_other: '{{count}} jours' } };
    runtime.addTextBundles({ fr: async () => authored });
    await runtime.initLocalization();
    // An exact million is `many` in French under recent CLDR, and must read like `_other`.
    expect(lookup(runtime, 'area.days', { count: 1_000_000 })).toBe('1000000 jours');
    expect(lookup(runtime, 'area.days', { count: 1 })).toBe('1 jour');
    expect(Object.keys(authored.area)).toEqual(['days_one', 'days_other']);
  });
});

describe('switching the language', () => {
  function Probe() {
    const { t } = useTranslation();
    return <p>{t('tabs.me')}</p>;
  }

  it('fetches the new language before it switches, so no key or mix of languages is ever drawn', async () => {
    const runtime = await freshRuntime();
    const german = deferredLoader();
    runtime.addTextBundles({ fr: async () => ({ area: { word: 'mot' } }), de: german.load });
    await runtime.initLocalization();
    render(<Probe />);
    const seen: string[] = [];
    // Records the paragraph after each batch of DOM changes, so a raw key drawn for a moment would
    // show up in `seen`.
    const observer = new MutationObserver(() => seen.push(screen.getByRole('paragraph').textContent ?? ''));
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });

    const switching = runtime.setUiLanguage('de');
    await flush();
    // The German loader is still open, so both the language and the drawn text must be unchanged.
    expect(runtime.currentLanguage()).toBe('fr');
    expect(screen.getByRole('paragraph')).toHaveTextContent('Moi');
    // `act` lets React finish the redraw caused by the switch before the text is checked.
    await act(async () => {
      german.answer({ area: { word: 'Wort' } });
      expect(await switching).toBe(true);
    });
    observer.disconnect();
    expect(screen.getByRole('paragraph')).toHaveTextContent('Ich');
    expect(lookup(runtime, 'area.word')).toBe('Wort');
    // `every` also holds for an empty list; the check for `Ich` above is what shows the redraw
    // took place.
    expect(seen.every((text) => text === 'Moi' || text === 'Ich')).toBe(true);
    expect(document.documentElement).toHaveAttribute('lang', 'de');
    expect(window.localStorage.getItem('orvane.locale')).toBe('de');
  });

  it('keeps the current language and the stored choice when a text loader fails, and can try again', async () => {
    const runtime = await freshRuntime();
    const arabic = deferredLoader();
    runtime.addTextBundles({ fr: async () => ({ area: { word: 'mot' } }), ar: arabic.load });
    await runtime.initLocalization();
    const rejections: unknown[] = [];
    const onRejection = (event: PromiseRejectionEvent) => rejections.push(event.reason);
    // The failure must reach the caller only as `false`; a rejection nobody handles would be
    // collected here.
    window.addEventListener('unhandledrejection', onRejection);

    const failing = runtime.setUiLanguage('ar');
    // The loader must have been called before `fail`, which otherwise still does nothing and
    // leaves the switch waiting.
    await flush();
    arabic.fail(new Error('offline'));
    expect(await failing).toBe(false);
    expect(runtime.currentLanguage()).toBe('fr');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(window.localStorage.getItem('orvane.locale')).toBe('fr');
    // No part of the Arabic texts may remain after the failure.
    expect(runtime.textRuntime.hasResourceBundle('ar', 'pwa')).toBe(false);

    // The retry must call the loader again: the rejected promise cannot be answered any more, only
    // a new one can.
    const retry = runtime.setUiLanguage('ar');
    await flush();
    arabic.answer({ area: { word: 'كلمة' } });
    expect(await retry).toBe(true);
    expect(lookup(runtime, 'area.word')).toBe('كلمة');
    // Gives a late rejection event time to arrive before the listener is removed.
    await flush();
    window.removeEventListener('unhandledrejection', onRejection);
    expect(rejections).toEqual([]);
  });

  it('lets the last of two overlapping switches win', async () => {
    const runtime = await freshRuntime();
    const german = deferredLoader();
    runtime.addTextBundles({ fr: async () => ({}), de: german.load, it: async () => ({}) });
    await runtime.initLocalization();
    const toGerman = runtime.setUiLanguage('de');
    const toItalian = runtime.setUiLanguage('it');
    await toItalian;
    // German arrives after Italian is already in place, and this outdated switch must change
    // neither the language nor the stored choice.
    german.answer({});
    await toGerman;
    expect(runtime.currentLanguage()).toBe('it');
    expect(window.localStorage.getItem('orvane.locale')).toBe('it');
  });

  it('falls back to French when the starting language cannot be fetched', async () => {
    window.localStorage.setItem('orvane.locale', 'de');
    const runtime = await freshRuntime();
    // The rejected German loader stands for a failed fetch; the start-up must still resolve, with
    // the French texts loaded instead.
    runtime.addTextBundles({ de: () => Promise.reject(new Error('offline')), fr: async () => ({ area: { word: 'mot' } }) });
    await runtime.initLocalization();
    expect(runtime.currentLanguage()).toBe('fr');
    expect(lookup(runtime, 'area.word')).toBe('mot');
    expect(document.documentElement).toHaveAttribute('lang', 'fr');
  });
});
