// Dictation and reading aloud through the browser's speech interfaces. Each start gives a stop
// function, or nothing when the device cannot; the end callback runs once, however it ends.

interface RecognitionResultList {
  readonly length: number;
  [index: number]: { readonly length: number; [index: number]: { transcript: string } };
}

interface Recognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { results: RecognitionResultList }) => void) | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionConstructor = new () => Recognition;

/**
 * Prefers the standard name and falls back to the prefixed one; without a window, as in server
 * rendering, it gives undefined instead of throwing.
 */
function recognitionConstructor(): RecognitionConstructor | undefined {
  if (typeof window === 'undefined') return undefined;
  const speechWindow = window as unknown as { SpeechRecognition?: RecognitionConstructor; webkitSpeechRecognition?: RecognitionConstructor };
  return speechWindow.SpeechRecognition ?? speechWindow.webkitSpeechRecognition;
}

export function isDictationAvailable(): boolean {
  return recognitionConstructor() !== undefined;
}

/**
 * Browsers can fire an error event and then an end event for the same session, so both handlers
 * share one wrapped callback and the second call does nothing.
 */
function once(callback: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    callback();
  };
}

export interface DictationCallbacks {
  /** The whole text recognised so far. */
  surTexte(text: string): void;
  surFin(): void;
}

export function startDictation(language: string, { surTexte, surFin }: DictationCallbacks): (() => void) | undefined {
  const Constructor = recognitionConstructor();
  if (!Constructor) return undefined;
  try {
    const recognition = new Constructor();
    const finish = once(surFin);
    recognition.lang = language;
    recognition.interimResults = true;
    recognition.continuous = false;
    recognition.onresult = ({ results }) => {
      let text = '';
      // Each event is read from its first result again, so the callback gets the full text, not an
      // addition: the caller replaces what it showed before.
      for (let i = 0; i < results.length; i += 1) text += results[i]?.[0]?.transcript ?? '';
      surTexte(text);
    };
    recognition.onend = finish;
    recognition.onerror = finish;
    recognition.start();
    return () => {
      try {
        // Stopping lets the browser finish, and the end callback then comes through onend; it is
        // called directly just when stop throws.
        recognition.stop();
      } catch {
        finish();
      }
    };
  } catch {
    return undefined;
  }
}

export function speakText(text: string, language: string, onEnd: () => void): (() => void) | undefined {
  if (typeof window === 'undefined' || !window.speechSynthesis || typeof SpeechSynthesisUtterance === 'undefined') return undefined;
  try {
    const synthesis = window.speechSynthesis;
    const utterance = new SpeechSynthesisUtterance(text);
    const finish = once(onEnd);
    utterance.lang = language;
    utterance.onend = finish;
    utterance.onerror = finish;
    // The browser queues utterances, so without this cancel the new text would wait behind one
    // still being read.
    synthesis.cancel();
    synthesis.speak(utterance);
    return () => {
      synthesis.cancel();
      // Ends at once instead of waiting for the browser's event; a later end or error event is
      // absorbed by the once wrapper.
      finish();
    };
  } catch {
    return undefined;
  }
}
