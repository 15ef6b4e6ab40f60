/*
 * Tests the coach screen's photos and speech against fakes for the browser features involved:
 * object addresses, image decoding, canvas, speech recognition and speech synthesis. The photo
 * tests follow each address from creation to release, through the set that trackObjectUrls
 * returns. The speech tests drive the fakes' callbacks by hand, as a browser would while listening
 * or reading. Globals are stubbed in each test and restored after it.
 */
import { act, render, screen, within } from '@testing-library/react';
import { fakeBitmap, installFakeCanvas } from '../kit/photo/testing/fakeCanvas';
import { setupFakeTimerUser } from '../kit/testing/setupFakeTimerUser';
import { CoachScreen } from './CoachScreen';
import { json, mockCoachService } from './testing/coachService';

/**
 * Stands in for the coach service: tests set its answers with answer and read the requests it
 * received from sent.
 */
const service = mockCoachService();

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const thread = () => screen.getByRole('log');
/**
 * Found by selector because a file input has no accessible role to query by.
 */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]') as HTMLInputElement;
const photo = (name = 'repas.jpg') => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0, 4, 1, 2, 0xff, 0xd9])], name, { type: 'image/jpeg' });

/** Object addresses handed out and revoked, as the browser would. */
function trackObjectUrls() {
  // Addresses are numbered in order of creation, so a test can name them: the first photo gets 1,
  // its replacement 2.
  let count = 0;
  const live = new Set<string>();
  // URL itself stays a working constructor; only the two address methods are replaced on it.
  vi.stubGlobal('URL', Object.assign(URL, {
    createObjectURL: vi.fn(() => {
      count += 1;
      const url = `blob:orvane/${count}`;
      live.add(url);
      return url;
    }),
    revokeObjectURL: vi.fn((url: string) => live.delete(url)),
  }));
  return live;
}

/**
 * Installs a decoder that succeeds. A test that needs another one must stub createImageBitmap
 * after calling this, or its stub would be overwritten.
 */
function setUp() {
  const user = setupFakeTimerUser();
  vi.stubGlobal('createImageBitmap', vi.fn(async () => fakeBitmap(4032, 3024)));
  installFakeCanvas();
  const view = render(<CoachScreen />);
  return { user, view };
}

describe('CoachScreen, photos', () => {
  it('sends a photo without text as the camera sign, with the prepared JPEG in base64', async () => {
    const live = trackObjectUrls();
    const { user } = setUp();
    await user.upload(fileInput(), photo());
    const preview = await screen.findByRole('button', { name: 'Retirer la photo' });
    expect(preview.parentElement?.querySelector('img')).toHaveAttribute('src', 'blob:orvane/1');
    // The emptied input lets the same file be picked twice in a row; browsers fire no change event
    // when the selection stays the same.
    expect(fileInput()).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    await within(thread()).findByText('Réponse 1');
    // The fake encoder's bytes FF D8 FF D9, which carry no metadata to strip.
    expect(service.sent).toEqual([{ text: '📷', locale: 'fr', image_base64: '/9j/2Q==', image_media_type: 'image/jpeg' }]);
    // The bubble takes over the preview's address instead of getting a second one, which is why a
    // single address is live at the end.
    const bubble = within(thread()).getByText('📷').closest('.or-bubble') as HTMLElement;
    expect(bubble.querySelector('img')).toHaveAttribute('src', 'blob:orvane/1');
    expect(screen.queryByRole('button', { name: 'Retirer la photo' })).not.toBeInTheDocument();
    expect([...live]).toEqual(['blob:orvane/1']);
  });

  it('shows a toast and keeps the earlier photo when a new one cannot be prepared', async () => {
    trackObjectUrls();
    const { user } = setUp();
    await user.upload(fileInput(), photo());
    await screen.findByRole('button', { name: 'Retirer la photo' });
    // Swapped only now, so that the first photo is decoded normally and the second one fails.
    vi.stubGlobal('createImageBitmap', vi.fn(async () => Promise.reject(new Error('indéchiffrable'))));
    await user.upload(fileInput(), photo('abime.jpg'));
    expect(await screen.findByText('Un petit couac')).toBeInTheDocument();
    expect(document.querySelector('.co-preview img')).toHaveAttribute('src', 'blob:orvane/1');
  });

  it('makes no object address for a photo whose preparation ends after the screen went away', async () => {
    trackObjectUrls();
    // Holds the resolver of the pending decode, letting the test choose the moment the bitmap
    // arrives.
    let decoded: (bitmap: ImageBitmap) => void = () => undefined;
    const { user, view } = setUp();
    vi.stubGlobal('createImageBitmap', vi.fn(() => new Promise<ImageBitmap>((done) => (decoded = done))));
    await user.upload(fileInput(), photo());
    view.unmount();
    await act(async () => decoded(fakeBitmap(800, 600)));
    // Gives the steps after decoding time to run; without it the check could pass merely because
    // they had not been reached.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('releases photo addresses once nothing shows them', async () => {
    const live = trackObjectUrls();
    // Set before rendering, because the screen fetches the conversation list as soon as it mounts.
    service.answer({
      conversations: json({ conversations: [{ id: 'c-1', started_at: '2025-03-05T07:15:00Z' }] }),
      messages: json({ messages: [{ role: 'user', content: 'Avant', at: '2025-03-05T07:15:00Z' }] }),
    });
    const { user, view } = setUp();
    await user.upload(fileInput(), photo());
    await screen.findByRole('button', { name: 'Retirer la photo' });
    await user.upload(fileInput(), photo('autre.jpg'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The second photo replaced the first in the composer, so address 1 is gone and 2 is live.
    expect([...live]).toEqual(['blob:orvane/2']);
    await user.click(screen.getByRole('button', { name: 'Retirer la photo' }));
    expect([...live]).toEqual([]);

    await user.upload(fileInput(), photo());
    await screen.findByRole('button', { name: 'Retirer la photo' });
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    await within(thread()).findByText('Réponse 1');
    await user.upload(fileInput(), photo());
    await screen.findByRole('button', { name: 'Retirer la photo' });
    // Address 3 now sits in a sent bubble and 4 in the composer; both count as shown.
    expect([...live]).toEqual(['blob:orvane/3', 'blob:orvane/4']);

    await user.click(screen.getByRole('button', { name: 'Historique' }));
    await user.click(screen.getByRole('button', { name: /Conversation du/ }));
    await within(thread()).findByText('Avant');
    // Opening a past conversation replaces the thread, which releases 3. The attached photo does
    // not belong to the thread, so 4 stays until the screen unmounts.
    expect([...live]).toEqual(['blob:orvane/4']);
    view.unmount();
    expect([...live]).toEqual([]);
  });
});

class FakeRecognition {
  /**
   * The screen creates the recognizer itself, so the constructor leaves the newest instance here
   * for the test to drive.
   */
  static last: FakeRecognition | undefined;
  lang = '';
  interimResults = false;
  continuous = true;
  onresult: ((event: { results: { transcript: string }[][] }) => void) | null = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  start = vi.fn();
  /**
   * Ends at once, whereas a browser reports the end later; the mic button's state can thus be
   * checked right after the click.
   */
  stop = vi.fn(() => this.onend?.());
  constructor() {
    FakeRecognition.last = this;
  }
}

/**
 * The returned spoken list holds what was queued since the last cancel, not everything ever
 * spoken.
 */
function fakeSynthesis() {
  const spoken: SpeechSynthesisUtterance[] = [];
  const synthesis = {
    speak: vi.fn((utterance: SpeechSynthesisUtterance) => spoken.push(utterance)),
    cancel: vi.fn(() => {
      // Like a browser, cancelling reports an error to each queued utterance. The list is emptied
      // before the callbacks run, so one that speaks again adds to a fresh queue.
      for (const utterance of spoken.splice(0)) utterance.onerror?.({} as SpeechSynthesisErrorEvent);
    }),
  };
  class Utterance {
    lang = '';
    onend: (() => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    constructor(readonly text: string) {}
  }
  vi.stubGlobal('speechSynthesis', synthesis);
  vi.stubGlobal('SpeechSynthesisUtterance', Utterance);
  return { synthesis, spoken };
}

describe('CoachScreen, speech', () => {
  it('has no microphone button where speech recognition is missing', () => {
    setUp();
    expect(screen.queryByRole('button', { name: 'Parler au coach' })).not.toBeInTheDocument();
  });

  it('dictates into the input in the interface language, and stops when the screen goes away', async () => {
    vi.stubGlobal('webkitSpeechRecognition', FakeRecognition);
    const { user, view } = setUp();
    const mic = screen.getByRole('button', { name: 'Parler au coach' });
    await user.click(mic);
    const recognition = FakeRecognition.last as FakeRecognition;
    expect(recognition.lang).toBe('fr');
    expect(mic).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByPlaceholderText('Je t’écoute…')).toBeInTheDocument();
    // Two segments arrive in one event and are joined as they are: the space inside the first one
    // separates the words.
    act(() => recognition.onresult?.({ results: [[{ transcript: 'Je suis ' }], [{ transcript: 'crevé' }]] }));
    expect(screen.getByRole('textbox')).toHaveValue('Je suis crevé');
    await user.click(mic);
    expect(mic).toHaveAttribute('aria-pressed', 'false');
    // Dictated text waits in the input; stopping the microphone does not send it.
    expect(service.sent).toEqual([]);

    // Starts a new recognizer, so the stop seen after unmounting cannot be the one from the click
    // above.
    await user.click(mic);
    const second = FakeRecognition.last as FakeRecognition;
    view.unmount();
    expect(second.stop).toHaveBeenCalled();
  });

  it('reads a reply aloud without its markdown marks, one message at a time', async () => {
    const { synthesis, spoken } = fakeSynthesis();
    service.answer({
      reply: [
        json({ conversation_id: 'c', reply: 'Bravo **toi**\n- marche 20 min', adaptation: null, coaching_suspended: false }),
        json({ conversation_id: 'c', reply: 'Deuxième', adaptation: null, coaching_suspended: false }),
      ],
    });
    const { user, view } = setUp();
    await user.type(screen.getByRole('textbox'), 'Un{Enter}');
    await within(thread()).findByText('toi');
    await user.type(screen.getByRole('textbox'), 'Deux{Enter}');
    await within(thread()).findByText('Deuxième');
    // The same button elements are clicked again later, although their labels change between
    // listen and stop.
    const [first, second] = within(thread()).getAllByRole('button', { name: 'Écouter la réponse' });
    await user.click(first as HTMLElement);
    expect(spoken.map(({ text, lang }) => [text, lang])).toEqual([['Bravo toi\nmarche 20 min', 'fr']]);
    expect(within(thread()).getByRole('button', { name: 'Arrêter la lecture' })).toHaveAttribute('aria-pressed', 'true');

    await user.click(second as HTMLElement);
    expect(within(thread()).getAllByRole('button', { name: 'Arrêter la lecture' })).toHaveLength(1);
    // The first text has left the queue, which shows that the earlier reading was cancelled before
    // the second began.
    expect(spoken.map(({ text }) => text)).toEqual(['Deuxième']);
    act(() => spoken[0]?.onend?.({} as SpeechSynthesisEvent));
    expect(within(thread()).queryByRole('button', { name: 'Arrêter la lecture' })).not.toBeInTheDocument();

    await user.click(first as HTMLElement);
    // Forgets the cancellations caused by the clicks, so only one made by unmounting can satisfy
    // the last check.
    synthesis.cancel.mockClear();
    view.unmount();
    expect(synthesis.cancel).toHaveBeenCalled();
  });
});
