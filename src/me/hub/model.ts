import type { ParseKeys } from 'i18next';
import type { IconName } from '../../kit';

/** One row of the hub: title and subtitle keys (an empty hint means no subtitle), icon and address. */
export interface MeHubEntry {
  cle: ParseKeys;
  hint: ParseKeys | '';
  icone: IconName;
  chemin: string;
}

export interface MeHubGroup {
  titre: ParseKeys;
  entrees: readonly MeHubEntry[];
}

/** The doors of the Me area, in two groups: health, then account and privacy. */
export const meHubSections: readonly MeHubGroup[] = [
  {
    titre: 'me.hub.groupHealth',
    entrees: [
      { cle: 'me.hub.health', hint: 'me.hub.healthHint', icone: 'heart', chemin: '/me/health' },
      { cle: 'me.hub.profile', hint: 'me.hub.profileHint', icone: 'user', chemin: '/me/profile' },
      { cle: 'me.hub.labs', hint: 'me.hub.labsHint', icone: 'pulse', chemin: '/me/labs' },
      { cle: 'me.hub.memory', hint: 'me.hub.memoryHint', icone: 'coach', chemin: '/me/memory' },
    ],
  },
  {
    titre: 'me.hub.groupAccount',
    entrees: [
      { cle: 'me.hub.language', hint: '', icone: 'globe', chemin: '/me/language' },
      { cle: 'me.hub.consents', hint: 'me.hub.consentsHint', icone: 'shield', chemin: '/me/consents' },
      { cle: 'me.hub.devices', hint: 'me.hub.devicesHint', icone: 'settings', chemin: '/me/devices' },
      { cle: 'me.hub.subscription', hint: 'me.hub.subscriptionHint', icone: 'sparkles', chemin: '/me/subscription' },
      { cle: 'me.hub.data', hint: 'me.hub.dataHint', icone: 'journal', chemin: '/me/data' },
    ],
  },
];

/** Who the hub greets: the e-mail's part before its first "@", or the anonymous label. */
export interface HubIdentity {
  name: string;
  /** The name's first character upper-cased; empty when the name is. */
  avatarLetter: string;
  /** Null when the session knows no e-mail. */
  email: string | null;
}

export function hubIdentity(email: string | null | undefined, anonymousName: string): HubIdentity {
  const known = email ? email : null;
  const name = known === null ? anonymousName : (known.split('@')[0] ?? '');
  // By code point, so a name that starts with an emoji or an astral letter keeps it whole.
  const first = Array.from(name)[0] ?? '';
  return { name, avatarLetter: first.toUpperCase(), email: known };
}
