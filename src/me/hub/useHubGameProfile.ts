import { useEffect, useState } from 'react';
import { isUnreachableError } from '../../core';
import { fetchGameProfile } from '../game/api';
import type { GameProfile } from '../game/records';
import { demoGameProfile } from '../game/samples';

/**
 * The hub's game part: nothing while the profile is on its way; the person's profile, or the
 * sample one marked as such when the service is out of reach; nothing shown on a refusal,
 * since made-up figures must never pass for the person's own.
 */
export type HubGame =
  | { state: 'waiting' }
  | { state: 'shown'; profile: GameProfile; isDemo: boolean }
  | { state: 'refused' };

export function useHubGameProfile(): HubGame {
  const [game, setGame] = useState<HubGame>({ state: 'waiting' });
  useEffect(() => {
    let live = true;
    fetchGameProfile().then(
      (profile) => {
        if (live) setGame({ state: 'shown', profile, isDemo: false });
      },
      (error: unknown) => {
        if (!live) return;
        setGame(isUnreachableError(error) ? { state: 'shown', profile: demoGameProfile(), isDemo: true } : { state: 'refused' });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return game;
}
