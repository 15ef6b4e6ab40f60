/*
 * Runs the coach screen: it joins the day's context, the message thread, the input, a photo,
 * speech and past conversations, and hands each part to a view. A message goes into the thread
 * first, then to the service; on any failure the demo coach answers it and takes over from then
 * on. Refs hold what running async work must read at its latest value, while the reducer holds
 * what is drawn.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isUnreachableError } from '../core/api';
import { blobToBase64, prepareJpeg, ScreenLayout, useToast } from '../kit';
import { readinessState } from '../today';
import { fetchConversationMessages, fetchConversations, sendCoachMessage } from './api';
import { clockTime, clockTimeOf } from './clock';
import { CoachComposer } from './CoachComposer';
import { CoachHero } from './CoachHero';
import { CoachThreadView } from './CoachThreadView';
import { HistorySheet } from './HistorySheet';
import { loadDemoCoach } from './loadDemoCoach';
import {
  initialCoachThread,
  isReplyAwaitedHere,
  reduceCoachThread,
  toRememberedMessage,
  type AdaptationDecision,
} from './model';
import type { CoachImage, Conversation } from './records';
import { useBlockSize } from './useBlockSize';
import { useCoachContext } from './useCoachContext';
import { useFocusName } from './useFocusName';
import { useObjectUrlRelease } from './useObjectUrlRelease';
import { useDictation, useReadAloud } from './useSpeechControls';

/**
 * The same prepared photo in two forms: an address for the preview and the bubble, and base64 for
 * the request.
 */
interface PhotoAttachment {
  url: string;
  image: CoachImage;
}

export function CoachPage() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const toast = useToast();
  const context = useCoachContext();
  const focusName = useFocusName(context.focus);
  const [thread, dispatch] = useReducer(reduceCoachThread, initialCoachThread);
  const [input, setInput] = useState('');
  const [attachment, setAttachment] = useState<PhotoAttachment | null>(null);
  const [conversations, setConversations] = useState<Conversation[]>([]);
  const [historyOpen, setHistoryOpen] = useState(false);
  // Once a call has failed, the demo coach answers for the rest of the screen's life.
  const demo = useRef(false);

  // A photo prepared after the screen went away gets no object address, so none is left behind.
  const shown = useRef(true);
  // Setting the ref again on mount matters: React's strict mode runs the cleanup and then the
  // effect once more, which would otherwise leave it false on a visible screen.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Loads the demo coach ahead of need; a failure here is ignored because answerLocally asks for
  // it again and reports its own. The conversation list also serves as a first probe of the
  // service.
  useEffect(() => {
    loadDemoCoach().catch(() => undefined);
    fetchConversations().then(
      (list) => setConversations(list.conversations),
      () => {
        // Set without a toast: even the first message then goes straight to the demo coach.
        demo.current = true;
      },
    );
  }, []);

  const dictation = useDictation(language, setInput);
  const reader = useReadAloud(language);
  // Lists the addresses still on show. Sending moves a photo's address from the attachment to its
  // message, and both updates happen before the first await, so no render finds it missing from
  // the list.
  useObjectUrlRelease(
    useMemo(
      () => [attachment?.url, ...thread.messages.map((message) => message.imageUrl)].filter((url): url is string => Boolean(url)),
      [attachment, thread.messages],
    ),
  );

  // True for a pending reply whichever conversation is open; the thread view gets the narrower
  // isReplyAwaitedHere.
  const awaiting = thread.pending !== null;
  // Ends the pending message in either case, with reply-received or with reply-lost. It handles
  // its own errors, so send can await it inside a catch block.
  const answerLocally = useCallback(
    async (text: string) => {
      try {
        const { demoCoachReply } = await loadDemoCoach();
        const answer = await demoCoachReply(text, language);
        dispatch({ type: 'reply-received', texte: answer.reply, heure: clockTime(new Date(), language), adaptation: answer.adaptation });
      } catch {
        // Only when the app's own files cannot be had: the message stays, nothing answers it.
        dispatch({ type: 'reply-lost' });
        toast.show({ title: t('feat.shared.errorTitle'), description: t('feat.shared.errorBody'), tone: 'warn' });
      }
    },
    [language, t, toast],
  );

  const inFlight = useRef(false);
  // Chips and tiles send their own text and leave what the person is typing in the input.
  const send = useCallback(
    async (given: string, fromInput: boolean) => {
      // Surrounding blanks go. Blanks alone become the camera sign when a photo is attached, and
      // otherwise an empty text that the next line turns away.
      const text = given.trim() || (attachment ? '📷' : '');
      // The ref stops a second call made before React has rendered again, when thread.pending in
      // this closure is still null.
      if (!text || inFlight.current || thread.pending || thread.suspended) return;
      inFlight.current = true;
      const photo = attachment;
      if (fromInput) setInput('');
      setAttachment(null);
      dispatch({ type: 'message-sent', texte: text, heure: clockTime(new Date(), language), imageUrl: photo?.url });
      try {
        // Reuses the failure path below, so a demo answer needs no branch of its own and no
        // request is made.
        if (demo.current) throw new Error('mode démo');
        const reply = await sendCoachMessage(text, language, thread.conversationId, photo?.image);
        dispatch({
          type: 'reply-received',
          texte: reply.reply,
          heure: clockTime(new Date(), language),
          adaptation: reply.adaptation,
          service: { conversationId: reply.conversation_id, suspended: reply.coaching_suspended },
        });
      } catch (error) {
        // Speaks up only when the service was reached and refused, and only the first time. This
        // must come before demo is set, or the toast would never show.
        if (!demo.current && !isUnreachableError(error)) {
          toast.show({ title: t('feat.shared.errorTitle'), description: t('feat.shared.errorBody'), tone: 'warn' });
        }
        demo.current = true;
        // Awaited so that inFlight stays true until the demo coach has answered too.
        await answerLocally(text);
      } finally {
        inFlight.current = false;
      }
    },
    [answerLocally, attachment, language, t, thread, toast],
  );

  const attach = useCallback(
    async (file: File) => {
      try {
        const prepared = await prepareJpeg(file);
        const base64 = await blobToBase64(prepared);
        // Checked after both waits and right before the address is created; an earlier check could
        // miss a screen closed during the encoding.
        if (!shown.current) return;
        // Replaces the earlier photo only on success, so a file that cannot be prepared leaves it
        // attached.
        setAttachment({ url: URL.createObjectURL(prepared), image: { base64, mediaType: 'image/jpeg' } });
      } catch {
        toast.show({ title: t('feat.shared.errorTitle'), tone: 'warn' });
      }
    },
    [t, toast],
  );

  const decide = useCallback(
    (messageId: string, decision: AdaptationDecision) => {
      dispatch({ type: 'adaptation-decided', messageId, decision });
      if (decision === 'appliquee') toast.show({ title: t('feat.coach.applied'), description: t('feat.coach.appliedBody'), tone: 'ok' });
      else toast.show({ title: t('feat.coach.dismissed'), tone: 'neutral' });
    },
    [t, toast],
  );

  // Two rows tapped in quick succession: only the last one asked for is drawn.
  const lastOpened = useRef(0);
  // With two taps the counter goes to 1, then 2. When the first answer arrives, 1 no longer
  // matches and it is dropped; a late failure is dropped as quietly. The current thread stays on
  // screen until the new messages are there.
  const open = useCallback(
    async ({ id }: Conversation) => {
      setHistoryOpen(false);
      const asked = ++lastOpened.current;
      try {
        const { messages } = await fetchConversationMessages(id);
        if (asked !== lastOpened.current) return;
        dispatch({ type: 'conversation-opened', id, messages: messages.map((message) => toRememberedMessage(message, clockTimeOf(message.at, language))) });
      } catch {
        if (asked === lastOpened.current) toast.show({ title: t('feat.shared.errorTitle'), tone: 'warn' });
      }
    },
    [language, t, toast],
  );

  const empty = thread.messages.length === 0;
  // The composer's measured size becomes the room left at the end of the thread.
  const [composer, composerBlock] = useBlockSize<HTMLDivElement>();

  return (
    <ScreenLayout
      className="co-screen"
      hero={
        <CoachHero
          context={context}
          state={context.forme === null ? 'normal' : readinessState(context.forme)}
          compact={!empty || awaiting}
          showSuggestions={empty && !awaiting}
          focusName={focusName}
          onSuggest={(text) => void send(text, false)}
          onOpenHistory={() => setHistoryOpen(true)}
        />
      }
    >
      <CoachThreadView
        messages={thread.messages}
        awaitingHere={isReplyAwaitedHere(thread)}
        suspended={thread.suspended}
        readingId={reader.readingId}
        endRoom={composerBlock}
        onListen={reader.toggle}
        onDecide={decide}
      />
      <CoachComposer
        ref={composer}
        input={input}
        onInput={setInput}
        photoUrl={attachment?.url ?? null}
        onPhoto={(file) => void attach(file)}
        onRemovePhoto={() => setAttachment(null)}
        awaiting={awaiting}
        suspended={thread.suspended}
        dictationAvailable={dictation.available}
        dictating={dictation.dictating}
        onMic={dictation.toggle}
        onSend={(text, fromInput) => void send(text, fromInput)}
      />
      <HistorySheet open={historyOpen} conversations={conversations} onClose={() => setHistoryOpen(false)} onOpenConversation={(conversation) => void open(conversation)} />
    </ScreenLayout>
  );
}
