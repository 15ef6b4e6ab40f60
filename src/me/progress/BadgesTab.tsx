/*
 * Renders a game profile as two cards: the streak with its level bar, then the badge list. The
 * figures pass through the helpers of the game model before display, so a value those helpers
 * cannot read becomes a dash or a null instead of reaching the markup. The component keeps no
 * state of its own.
 */
import { useTranslation } from 'react-i18next';
import { Card, Divider, Icon, XpBar } from '../../kit';
import { badgeCodes, gameCount, isBadgeEarned, levelProgress } from '../game/model';
import type { GameProfile } from '../game/records';
import { CelebrationRays } from './CelebrationRays';

export function BadgesTab({ profile }: { profile: GameProfile | null }) {
  const { t } = useTranslation('pwa');
  // Without a profile the tab stays blank, so that missing data is not mistaken for a streak of
  // zero.
  if (!profile) return null;
  const progress = levelProgress(profile);
  // `??` replaces just null and undefined, so a streak of 0 still shows as 0.
  const count = (value: unknown) => gameCount(value) ?? '—';
  return (
    <>
      <Card className="pg-streak">
        <h2 className="pg-card-title">{t('feat.progress.streakTitle')}</h2>
        <div className="pg-medal-stage">
          <CelebrationRays />
          <span className="pg-medal">
            <Icon name="flame" size={36} aria-hidden="true" />
          </span>
        </div>
        <p className="pg-streak-count" dir="ltr">
          {count(profile.streak.current_len)}
        </p>
        <p className="pg-muted">{t('feat.progress.streakDays')}</p>
        <p className="pg-muted">
          {t('feat.progress.streakBest', { count: count(profile.streak.best_len) })} · {count(profile.streak.freezes_available)} {t('feat.progress.streakGels')}
        </p>
        <Divider />
        <XpBar
          level={gameCount(profile.level.level)}
          xp={progress?.xp ?? null}
          nextLevelXp={progress?.nextLevelXp ?? null}
          levelLabel={t('feat.progress.levelTitle')}
        />
      </Card>
      <Card>
        <h2 className="pg-card-title">{t('feat.progress.badgesTitle')}</h2>
        <ul className="pg-badges">
          {badgeCodes.map((code) => {
            // The list runs over the known codes, not over the profile, so badges still to be won
            // appear too, marked as locked.
            const earned = isBadgeEarned(profile, code);
            return (
              <li key={code} className={earned ? 'pg-badge pg-badge--earned' : 'pg-badge'}>
                <Icon name="trophy" size={22} aria-hidden="true" />
                <span className="pg-badge-name">{t(`feat.progress.badges.${code}`)}</span>
                {earned ? null : <span className="pg-badge-locked">{t('feat.progress.badgeLocked')}</span>}
              </li>
            );
          })}
        </ul>
      </Card>
    </>
  );
}
