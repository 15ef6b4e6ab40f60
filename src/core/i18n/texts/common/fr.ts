// The small "common" namespace, read by no screen. `_machine` marks machine-made
// translations; `daysActive` keeps its own plural sets per language.
export default {
  app: {
    name: 'Orvane',
    tagline: 'Ton copilote santé au quotidien',
  },
  nav: {
    today: "Aujourd'hui",
    coach: 'Coach',
    journal: 'Journal',
    training: 'Entraînement',
    me: 'Moi',
  },
  onboarding: {
    welcome: 'Bienvenue sur Orvane',
    goal: 'Quel est ton objectif ?',
    start: "C'est parti",
  },
  brief: {
    morningTitle: 'Ton brief du matin',
    eveningTitle: 'Ton bilan du soir',
    readiness: 'Niveau de forme',
  },
  score: {
    title: 'Ton score du jour',
  },
  meal: {
    addPhoto: 'Ajouter une photo du repas',
    confirm: 'Confirmer le repas',
  },
  workout: {
    start: 'Démarrer la séance',
    done: 'Séance terminée',
  },
  actions: {
    save: 'Enregistrer',
    cancel: 'Annuler',
    continue: 'Continuer',
    back: 'Retour',
  },
  settings: {
    language: 'Langue',
    privacy: 'Confidentialité',
    devices: 'Appareils connectés',
  },
  consent: {
    title: 'Tes consentements',
    accept: "J'accepte",
    decline: 'Je refuse',
  },
  offline: {
    banner: 'Mode hors ligne — tes données seront synchronisées plus tard',
  },
  streak: {
    label: 'Série en cours',
  },
  daysActive_one: '{{count}} jour actif',
  daysActive_other: '{{count}} jours actifs',
};
