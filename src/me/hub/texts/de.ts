/**
 * Holds the German wording of the hub, in the formal address throughout (Sie, Ihr, Ihrem); a new
 * string should keep it. The ampersands are ordinary characters of the text, and no string
 * contains a placeholder to fill in.
 */
export default {
  me: {
    title: 'Ich',
    anonymous: 'Nicht angemeldet',
    signedInAs: 'Angemeldet als',
    hub: {
      seeAll: 'Alle ansehen',
      groupHealth: 'Meine Gesundheit',
      profile: 'Mein Gesundheitsprofil',
      profileHint: 'Ziel, Niveau, Körpermaße',
      memory: 'Gedächtnis des Coachs',
      memoryHint: 'Was der Coach über Sie weiß — löschbar',
      groupAccount: 'Konto & Datenschutz',
      consents: 'Datenschutz & Einwilligungen',
      consentsHint: 'Alle 10 Zwecke, jederzeit widerrufbar',
      devices: 'Meine Geräte & Sitzungen',
      devicesHint: 'Die mit Ihrem Konto verbundenen Geräte',
      subscription: 'Abo',
      subscriptionHint: 'Ihr Tarif und seine Vorteile',
      data: 'Meine Daten',
      dataHint: 'Ihr Konto exportieren oder löschen',
    },
  },
};
