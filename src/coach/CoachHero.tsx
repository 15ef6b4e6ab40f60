/*
 * Draws the head of the coach screen: a title with a history button, one line of advice, pills for
 * readiness and sleep, and tiles holding ready-made questions. It keeps no state of its own; the
 * parent passes in the day's context, decides whether the tiles show, and hears of taps through
 * the callbacks. A null figure is drawn as a dash, so its pill keeps its place.
 */
import { useTranslation } from 'react-i18next';
import { Icon, IconButton, type IconName } from '../kit';
import type { ReadinessState } from '../today';
import type { CoachContext } from './model';

export interface CoachHeroProps {
  context: CoachContext;
  state: ReadinessState;
  compact: boolean;
  showSuggestions: boolean;
  focusName: string | null;
  onSuggest(text: string): void;
  onOpenHistory(): void;
}

interface Suggestion {
  /**
   * Completes the translation key of the tile's label, so a new value here also needs a text under
   * feat.coach.sugg.
   */
  key: 'readiness' | 'session' | 'night' | 'meal';
  icon: IconName;
  detail: string | null;
}

export function CoachHero({ context, state, compact, showSuggestions, focusName, onSuggest, onOpenHistory }: CoachHeroProps) {
  const { t, i18n } = useTranslation();
  // Null is kept apart because Intl would format it as 0. In French, 7.25 becomes 7,3 and 6 stays
  // 6.
  const hours = context.nuit === null ? null : new Intl.NumberFormat(i18n.language, { maximumFractionDigits: 1 }).format(context.nuit);
  // Readiness is compared with null rather than tested for truth, so a score of 0 still reads
  // 0/100. A null or empty detail draws nothing beside the tile's label.
  const suggestions: Suggestion[] = [
    { key: 'readiness', icon: 'pulse', detail: context.forme === null ? null : `${context.forme}/100` },
    { key: 'session', icon: 'barbell', detail: focusName },
    { key: 'night', icon: 'moon', detail: null },
    { key: 'meal', icon: 'fork', detail: null },
  ];
  return (
    <section
      className={`co-hero co-hero--${state}${compact ? ' co-hero--compact' : ''}`}
      aria-label={t('feat.coach.title')}
    >
      <div className="co-hero-top">
        <p className="co-hero-kicker">{t('feat.coach.title')}</p>
        <IconButton size="sm" className="co-hero-history" aria-label={t('feat.coach.history')} onClick={onOpenHistory}>
          <Icon name="calendar" size={16} />
        </IconButton>
      </div>
      <div className="co-presence">
        <span className="co-orb" aria-hidden="true" />
        <div className="co-presence-text">
          <h1 className="co-hero-title">{t('feat.coach.emptyTitle')}</h1>
          <p className="co-hero-line" dir="auto">{context.ligne ?? t('feat.coach.emptyBody')}</p>
        </div>
      </div>
      <ul className="co-pills" aria-label={t('feat.coach.subtitle')}>
        <li className="co-pill">
          <Icon name="pulse" size={13} />
          <span>{t('feat.coach.ctx.forme')}</span>
          <b dir="ltr">{context.forme ?? '—'}</b>
        </li>
        <li className="co-pill">
          <Icon name="moon" size={13} />
          <span>{t('feat.coach.ctx.nuit')}</span>
          <b dir="ltr">{hours === null ? '—' : `${hours} h`}</b>
        </li>
        {focusName ? (
          <li className="co-pill">
            <Icon name="barbell" size={13} />
            <span>{focusName}</span>
          </li>
        ) : null}
      </ul>
      {showSuggestions ? (
        <div className="co-tiles">
          {suggestions.map(({ key, icon, detail }) => {
            // The label doubles as the message: a tap sends exactly the words shown, in the
            // interface language.
            const text = t(`feat.coach.sugg.${key}`);
            return (
              <button key={key} type="button" className="co-tile" onClick={() => onSuggest(text)}>
                <Icon name={icon} size={18} />
                <span className="co-tile-text">{text}</span>
                {detail ? <span className="co-tile-detail" dir="ltr">{detail}</span> : null}
              </button>
            );
          })}
        </div>
      ) : null}
    </section>
  );
}
