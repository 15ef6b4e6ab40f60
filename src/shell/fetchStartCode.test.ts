import { afterEach, describe, expect, it, vi } from 'vitest';

// What the page's first script asks for, recorded per module: the start texts by set and
// language, the frame and Today by name.
const { asked, failing } = vi.hoisted(() => ({ asked: [] as string[], failing: new Set<string>() }));

function record(name: string) {
  asked.push(name);
  return failing.has(name) ? Promise.reject(new Error(`${name} could not be fetched`)) : Promise.resolve({ default: {} });
}

vi.mock('./startTextModules', () => ({
  startModuleLoader: (set: string, language: string) => () => record(`texts ${set} ${language}`),
}));
vi.mock('../today/loaders', () => ({ loadTodayScreen: () => record('Today') }));

async function startAt(address: string, storage: Record<string, string>) {
  vi.resetModules();
  asked.length = 0;
  // A module's evaluation is what shows that it was asked for: mocked anew for every start.
  vi.doMock('./AppFrame', () => {
    asked.push('AppFrame');
    return { default: () => null };
  });
  window.history.replaceState({}, '', address);
  for (const [key, value] of Object.entries(storage)) window.localStorage.setItem(key, value);
  const { fetchSignedInCode, fetchStartTexts } = await import('./fetchStartCode');
  await fetchStartTexts();
  await fetchSignedInCode();
  await vi.waitFor(() => expect(asked.length).toBeGreaterThan(0));
  // Let every asked-for load settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return [...asked].sort();
}

afterEach(() => {
  failing.clear();
  window.history.replaceState({}, '', '/');
});

describe('the first script of a start', () => {
  it.each<{ what: string; address: string; storage: Record<string, string>; expected: string[] }>([
    { what: 'signed out', address: '/', storage: { 'orvane.locale': 'ar' }, expected: ['texts welcome ar'] },
    { what: 'signed out, at an address of the signed-in app', address: '/me/labs', storage: { 'orvane.locale': 'fr' }, expected: ['texts welcome fr'] },
    {
      what: 'signed in at "/"',
      address: '/',
      storage: { 'orvane.refresh': 'rt', 'orvane.locale': 'ru' },
      expected: ['AppFrame', 'Today', 'texts today ru'],
    },
    { what: 'signed in at another address', address: '/coach', storage: { 'orvane.refresh': 'rt', 'orvane.locale': 'fr' }, expected: ['AppFrame', 'texts today fr'] },
    // An unknown stored language falls back the way the start-up's own choice does.
    { what: 'with a language the app lacks', address: '/', storage: { 'orvane.locale': 'xx' }, expected: ['texts welcome en'] },
  ])('$what asks for $expected', async ({ address, storage, expected }) => {
    expect(await startAt(address, storage)).toEqual(expected);
  });

  // A rejection left unhandled fails the run.
  it('leaves a fetch that fails to the start-up, quietly', async () => {
    failing.add('Today');
    failing.add('texts today fr');
    expect(await startAt('/', { 'orvane.refresh': 'rt', 'orvane.locale': 'fr' })).toEqual(['AppFrame', 'Today', 'texts today fr']);
  });
});
