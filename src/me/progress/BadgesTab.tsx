import { useTranslation } from 'react-i18next';
import { Card, Divider, Icon, XpBar } from '../../kit';
import { badgeCodes, isBadgeEarned, levelProgress } from '../game/model';
import type { GameProfile } from '../game/records';
import { CelebrationRays } from './CelebrationRays';

export function BadgesTab({ profile }: { profile: GameProfile | null }) {
  const { t } = useTranslation('pwa');
  if (!profile) return null;
  const { xp, nextLevelXp } = levelProgress(profile);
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
          {profile.streak.current_len}
        </p>
        <p className="pg-muted">{t('feat.progress.streakDays')}</p>
        <p className="pg-muted">
          {t('feat.progress.streakBest', { count: profile.streak.best_len })} · {profile.streak.freezes_available} {t('feat.progress.streakGels')}
        </p>
        <Divider />
        <XpBar level={profile.level.level} xp={xp} nextLevelXp={nextLevelXp} levelLabel={t('feat.progress.levelTitle')} />
      </Card>
      <Card>
        <h2 className="pg-card-title">{t('feat.progress.badgesTitle')}</h2>
        <ul className="pg-badges">
          {badgeCodes.map((code) => {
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
