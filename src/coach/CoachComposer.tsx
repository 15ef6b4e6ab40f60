/*
 * Draws the entry area of the coach chat: quick chips, a photo preview, the text row with its
 * buttons, and the AI notice. The text, photo and flags come in as props and changes leave through
 * callbacks, so typed text only stays visible once the parent passes it back as `input`. A message
 * leaves either through the form, with the typed text, or directly from a chip. The component
 * itself keeps just a ref to the file input, which the camera button clicks to open the picker.
 */
import { useRef, type ChangeEvent, type FormEvent, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Chip, Icon, IconButton } from '../kit';
import { coachQuickChips } from './quickChips';

export interface CoachComposerProps {
  input: string;
  onInput(text: string): void;
  /**
   * Null hides the preview; any other value also allows sending with an empty text.
   */
  photoUrl: string | null;
  onPhoto(file: File): void;
  onRemovePhoto(): void;
  /**
   * Locks the chips, the camera and sending, while the text field and the microphone stay usable,
   * so the next message can be prepared.
   */
  awaiting: boolean;
  /**
   * Locks everything `awaiting` does, and the text field and microphone too. Removing a photo
   * stays possible in both states.
   */
  suspended: boolean;
  dictationAvailable: boolean;
  dictating: boolean;
  onMic(): void;
  /** `fromInput` is false for a chip, whose text is not the input's. */
  onSend(text: string, fromInput: boolean): void;
  ref?: Ref<HTMLDivElement>;
}

export function CoachComposer({
  input,
  onInput,
  photoUrl,
  onPhoto,
  onRemovePhoto,
  awaiting,
  suspended,
  dictationAvailable,
  dictating,
  onMic,
  onSend,
  ref,
}: CoachComposerProps) {
  const { t } = useTranslation();
  const fileInput = useRef<HTMLInputElement>(null);
  const locked = awaiting || suspended;
  // Three spaces alone cannot be sent, but three spaces with a photo can. Trimming serves this
  // test only; onSend gets the text as typed.
  const canSend = !locked && (input.trim() !== '' || photoUrl !== null);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (canSend) onSend(input, true);
  };
  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    // Read before the reset below, which empties the file list; undefined when nothing was chosen.
    const file = event.target.files?.[0];
    // Cleared at once, so the same file can be chosen again.
    event.target.value = '';
    if (file) onPhoto(file);
  };

  return (
    <div className="co-composer" ref={ref}>
      <div className={locked ? 'co-chips co-chips--locked' : 'co-chips'} role="group" aria-label={t('feat.coach.title')}>
        {coachQuickChips.map((chip) => {
          // The translated label is also the message sent, so it follows the current language.
          // Chips bypass canSend and work with an empty field.
          const text = t(`feat.coach.chips.${chip}`);
          return (
            <Chip key={chip} disabled={locked} onClick={() => onSend(text, false)}>
              {text}
            </Chip>
          );
        })}
      </div>
      {photoUrl ? (
        <div className="co-preview">
          <img src={photoUrl} alt="" />
          <button type="button" className="co-preview-remove" aria-label={t('feat.coach.removePhoto')} onClick={onRemovePhoto}>
            <Icon name="close" size={13} />
          </button>
        </div>
      ) : null}
      <form className="co-input-row" onSubmit={submit}>
        <input
          ref={fileInput}
          type="file"
          accept="image/*"
          capture="environment"
          className="co-file"
          tabIndex={-1}
          aria-hidden="true"
          onChange={picked}
        />
        <IconButton variant="ghost" aria-label={t('feat.coach.attachPhoto')} disabled={locked} onClick={() => fileInput.current?.click()}>
          <Icon name="camera" size={17} />
        </IconButton>
        <input
          className="co-input"
          type="text"
          dir="auto"
          enterKeyHint="send"
          value={input}
          placeholder={t(dictating ? 'feat.coach.listening' : 'feat.coach.inputPlaceholder')}
          aria-label={t('feat.coach.inputPlaceholder')}
          disabled={suspended}
          onChange={(event) => onInput(event.target.value)}
        />
        {dictationAvailable ? (
          <IconButton
            variant="ghost"
            className={dictating ? 'co-mic--on' : undefined}
            aria-label={t('feat.coach.talk')}
            aria-pressed={dictating}
            disabled={suspended}
            onClick={onMic}
          >
            <Icon name="mic" size={17} />
          </IconButton>
        ) : null}
        <IconButton type="submit" className="co-send" aria-label={t('feat.coach.send')} disabled={!canSend}>
          <Icon name="arrow-forward" size={18} />
        </IconButton>
      </form>
      <p className="co-ai-banner">{t('feat.shared.aiBanner')}</p>
    </div>
  );
}
