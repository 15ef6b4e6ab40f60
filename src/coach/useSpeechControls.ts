import { useCallback, useEffect, useRef, useState } from 'react';
import { textForSpeech } from './model';
import { isDictationAvailable, speakText, startDictation } from './speech';

type Stop = () => void;

/** Dictation into the input: one session at a time, stopped when the screen goes away. */
export function useDictation(language: string, onText: (text: string) => void) {
  const [available] = useState(isDictationAvailable);
  const [dictating, setDictating] = useState(false);
  const stop = useRef<Stop | null>(null);

  const toggle = useCallback(() => {
    if (stop.current) {
      stop.current();
      return;
    }
    const started = startDictation(language, {
      surTexte: onText,
      surFin: () => {
        stop.current = null;
        setDictating(false);
      },
    });
    if (!started) return;
    stop.current = started;
    setDictating(true);
  }, [language, onText]);

  useEffect(() => () => stop.current?.(), []);
  return { available, dictating, toggle };
}

/** Reading coach messages aloud: starting another message stops the current one first. */
export function useReadAloud(language: string) {
  const [readingId, setReadingId] = useState<string | null>(null);
  const reading = useRef<{ id: string; stop: Stop } | null>(null);

  const toggle = useCallback(
    (message: { id: string; texte: string }) => {
      const current = reading.current;
      if (current?.id === message.id) {
        current.stop();
        return;
      }
      current?.stop();
      const stop = speakText(textForSpeech(message.texte), language, () => {
        // A late end of an earlier reading must not clear the one that replaced it.
        if (reading.current?.id !== message.id) return;
        reading.current = null;
        setReadingId(null);
      });
      if (!stop) return;
      reading.current = { id: message.id, stop };
      setReadingId(message.id);
    },
    [language],
  );

  useEffect(() => () => reading.current?.stop(), []);
  return { readingId, toggle };
}
