/*
 * Holds one fixed answer per coach intent in two parallel tables, French and English. Both are
 * typed as a record over CoachIntent, so a new intent in that union fails type checking until each
 * table has a text for it, and a lookup by a valid intent cannot miss. The import is type-only and
 * leaves no trace at run time, so the module is plain data without dependencies. The strings have
 * no placeholders: figures such as 300 kcal or 60 % are part of the wording and read the same
 * whatever the person's own data holds.
 */
import type { CoachIntent } from './records';

// The demo coach's own words, outside the text catalogue: French for French, English for the rest.
export const demoCoachRepliesFr: Readonly<Record<CoachIntent, string>> = {
  restaurant:
    'Profite de ton repas, c’est aussi ça l’équilibre. Une seule règle pour commander : un plat principal avec des protéines, et pizza ou pâtes, pas les deux. J’ai allégé ton dîner prévu ce soir de 300 kcal et monté les protéines de ton déjeuner. Un doute devant la carte ? Envoie-moi une photo du menu.',
  craquage:
    'Ça arrive à tout le monde, et un écart pèse à peine 1 % de ton mois. Pas de compensation : demain, plan normal, et 10 minutes de marche en plus si tu en as envie. Méfie-toi seulement de la spirale du « tout est fichu ». On tourne la page ?',
  fatigue:
    'Je t’entends, on lève le pied. Ta séance du jour devient une version douce : 15 minutes de mobilité, plus une marche si tu en as envie. Ce soir, au lit 30 minutes plus tôt. La progression vient aussi de la récupération.',
  malade:
    'Repos complet : pas d’entraînement avec de la fièvre. J’ai mis ton programme en pause et ta série est gelée sans utiliser de joker. Côté nutrition, on reste à maintenance et tu bois davantage. Si la fièvre dure plus de 3 jours, consulte un médecin ; à la reprise, on repart à 60 % la première semaine.',
  vacances:
    'Mode vacances activé : objectif maintenance, trois séances courtes de 20 minutes sans matériel, et la marche comme activité principale. Pas besoin de suivre tes repas, seul le bilan du soir garde ta série. Un plan de retour progressif t’attend déjà.',
  douleur:
    'On protège d’abord. Dis-moi quelle zone te fait mal et l’intensité de 1 à 10. J’exclus les mouvements qui la sollicitent et je te propose une séance de remplacement. Au-dessus de 5/10, si ça dure 72 h ou si ça te réveille la nuit, vois un kiné ou un médecin ; à la reprise, 50 % pendant 2 semaines.',
  autre:
    'Bien reçu. Dis-m’en un peu plus : c’est plutôt nutrition, séance, sommeil ou énergie ? Je m’adapte à ta journée.',
};

/**
 * Mirrors the French table key by key, and the figures have to stay equal across both: 300 kcal
 * for restaurant, 1 % and 10 minutes for craquage, 15 and 30 minutes for fatigue, 3 days and 60 %
 * for malade, 20 minutes for vacances, 5/10, 72 h and 50 % over 2 weeks for douleur. The type
 * checks that the keys are there but not what the texts say, so a threshold changed in one
 * language must be changed by hand in the other.
 */
export const demoCoachRepliesEn: Readonly<Record<CoachIntent, string>> = {
  restaurant:
    'Enjoy your meal, that is part of balance too. One rule for ordering: a main dish with protein, and pizza or pasta, not both. I have lightened tonight’s planned dinner by 300 kcal and raised the protein of your lunch. In doubt at the table? Send me a photo of the menu.',
  craquage:
    'It happens to everyone, and one slip weighs barely 1 % of your month. No compensating: normal plan tomorrow, and 10 more minutes of walking if you feel like it. Just beware of the “it’s all ruined” spiral. Shall we turn the page?',
  fatigue:
    'I hear you, let’s ease off. Today’s session becomes a gentle version: 15 minutes of mobility, plus a walk if you feel like it. Tonight, go to bed 30 minutes earlier. Progress comes from recovery too.',
  malade:
    'Complete rest: no training with a fever. I have paused your programme and your streak is frozen without using a freeze. On the nutrition side, we stay at maintenance and you drink more. If the fever lasts more than 3 days, see a doctor; when you restart, we begin at 60 % the first week.',
  vacances:
    'Holiday mode on: maintenance goal, three short 20-minute sessions without equipment, and walking as your main activity. No need to track your meals, only the evening check-in keeps your streak. A progressive return plan is already waiting for you.',
  douleur:
    'Protection first. Tell me which area hurts and how much, from 1 to 10. I am leaving out the movements that load it and suggesting a replacement session. Above 5/10, if it lasts 72 h or wakes you at night, see a physiotherapist or a doctor; when you resume, 50 % for 2 weeks.',
  autre:
    'Got it. Tell me a bit more: is it about nutrition, your session, sleep or energy? I adapt to your day.',
};
