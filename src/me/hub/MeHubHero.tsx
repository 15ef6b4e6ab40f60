/*
 * Draws the top of the Me hub: who is signed in and, when a profile is at hand, the level, XP bar,
 * figures and badge showcase. The identity is drawn in every state of `game`, while the game part
 * depends on it: `shown` fills it, `refused` removes it, and any other state leaves its container
 * empty. One number formatter is made per render and handed down, so the level chip and the
 * figures below follow the same language. Figures from the record pass through `gameCount` first,
 * and null from it ends up as a dash.
 */
import type { ParseKeys } from 'i18next';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { currentLanguage } from '../../core';
import { Badge, Icon, XpBar } from '../../kit';
import { badgeCodes, badgeShowcase, gameCount, levelProgress } from '../game/model';
import type { GameProfile } from '../game/records';
import type { HubIdentity } from './model';
import type { HubGame } from './useHubGameProfile';

// Badge codes come from the service, so a code outside the catalogue is looked up by name and
// shows as itself.
const badgeNameKey = (code: string) => `feat.progress.badges.${code}` as ParseKeys;

// A figure of the record that is no count shows as a dash.
const countText = (number: Intl.NumberFormat, value: number | null) => (value === null ? '—' : number.format(value));

export interface MeHubHeroProps {
  /**
   * An empty `avatarLetter` draws the user icon instead, and a null `email` is replaced by a
   * translated line.
   */
  identity: HubIdentity;
  /**
   * Only the `shown` state is read for a profile and its `isDemo` mark.
   */
  game: HubGame;
}

export function MeHubHero({ identity, game }: MeHubHeroProps) {
  const { t } = useTranslation();
  // Ties the section to its hidden heading, which is what gives the region its accessible name.
  const titleId = useId();
  // Null covers both waiting and refusal; the markup checks `game.state` again where those two
  // differ.
  const profile = game.state === 'shown' ? game.profile : null;
  const number = new Intl.NumberFormat(currentLanguage());
  return (
    <section className="om-hub-hero" aria-labelledby={titleId}>
      {/* The page's heading for assistive technology; the identity says the rest. */}
      <h1 id={titleId} className="or-sr-only">
        {t('me.title')}
      </h1>
      <div className="om-hub-identity">
        <span className="om-hub-avatar" aria-hidden="true">
          {identity.avatarLetter === '' ? <Icon name="user" size={22} /> : identity.avatarLetter}
        </span>
        <div className="om-hub-who">
          <p className="om-hub-name">
            <bdi>{identity.name}</bdi>
          </p>
          <p className="om-hub-email">{identity.email === null ? t('me.signedInAs') : <bdi>{identity.email}</bdi>}</p>
        </div>
        {profile && (
          <span className="om-hub-level">
            {t('feat.progress.levelTitle')} {countText(number, gameCount(profile.level.level))}
          </span>
        )}
      </div>
      {/* The game part's room is kept while the profile is on its way, so the rows below do not
          move when it arrives; nothing is drawn in it meanwhile. A refused profile leaves it out. */}
      {game.state !== 'refused' && (
        <div className="om-hub-game">{profile && <HeroGame profile={profile} isDemo={game.state === 'shown' && game.isDemo} number={number} />}</div>
      )}
    </section>
  );
}

interface HeroGameProps {
  profile: GameProfile;
  /**
   * True puts the demonstration badge above the figures, so a sample is not taken for the person's
   * own record.
   */
  isDemo: boolean;
  number: Intl.NumberFormat;
}

function HeroGame({ profile, isDemo, number }: HeroGameProps) {
  const { t } = useTranslation();
  // Progress counts within the current level: a total of 1234 between thresholds of 1000 and 1500
  // gives 234 out of 500. When it is null, the bar receives null for both figures and still
  // appears.
  const progress = levelProgress(profile);
  return (
    <>
      {isDemo && (
        <Badge tone="warn" className="om-hub-demo">
          {t('feat.shared.demoBadge')}
        </Badge>
      )}
      <XpBar
        xp={progress?.xp ?? null}
        nextLevelXp={progress?.nextLevelXp ?? null}
        level={gameCount(profile.level.level)}
        levelLabel={t('feat.progress.levelTitle')}
      />
      <dl className="om-hub-stats">
        <div className="om-hub-stat">
          <dt>{t('feat.progress.month.streak')}</dt>
          <dd dir="ltr">
            <Icon name="flame" size={15} className="om-hub-flame" />
            {countText(number, gameCount(profile.streak.current_len))}
          </dd>
        </div>
        <div className="om-hub-stat">
          <dt>{t('feat.progress.badgesTitle')}</dt>
          <dd dir="ltr">
            {number.format(profile.badges.length)}/{number.format(badgeCodes.length)}
          </dd>
        </div>
        <div className="om-hub-stat">
          <dt>XP</dt>
          <dd dir="ltr">{countText(number, gameCount(profile.xp.total))}</dd>
        </div>
      </dl>
      <div className="om-hub-showcase">
        <ul className="om-hub-medals">
          {badgeShowcase(profile).map((entry) => (
            <li key={entry.code} className={entry.earned ? 'om-hub-medal om-hub-medal--earned' : 'om-hub-medal'}>
              <Icon name="trophy" size={17} className="om-hub-medal-icon" />
              <span className="om-hub-medal-name">{t(badgeNameKey(entry.code), { defaultValue: entry.code })}</span>
            </li>
          ))}
        </ul>
        <Link to="/progress" className="om-hub-seeall">
          {t('me.hub.seeAll')}
          <Icon name="chevron-forward" size={13} />
        </Link>
      </div>
    </>
  );
}
