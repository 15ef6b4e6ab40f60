// The health profile of the stand-in: what the onboarding sends and the profile screen edits.
import { perAccount, requireAccount } from './bearer.mjs';
import { sendJson, wantsFrench } from './problems.mjs';
import { isWholeNumber, sendNotFound } from './validate.mjs';

const sexes = ['female', 'male', 'other', 'unspecified'];
const activityLevels = ['sedentary', 'light', 'moderate', 'active', 'very_active'];
const sportLevels = ['none', 'occasional', 'regular', 'competitive', 'elite'];
const goals = ['weight_management', 'performance', 'energy', 'sleep', 'longevity', 'general_wellbeing'];

/** Each faulty member of a profile body, worded as the service words it. */
function profileErrors(body, fr) {
  const errors = [];
  // A failed check adds an entry and lets the next one run, so a single answer can report several
  // faulty fields.
  const check = (valid, field, french, english) => {
    if (!valid) errors.push({ field, message: fr ? french : english });
  };
  // Age is judged by UTC calendar year alone, not by birthday: in 2026 the bounds passed for
  // birth_year are 1906 and 2008.
  const year = new Date().getUTCFullYear();
  check(sexes.includes(body?.sex), 'sex', 'Sexe inconnu.', 'Unknown sex.');
  check(isWholeNumber(body?.birth_year, year - 120, year - 18), 'birth_year', 'Année de naissance invalide.', 'Invalid birth year.');
  check(isWholeNumber(body?.height_cm, 100, 250), 'height_cm', 'Taille invalide.', 'Invalid height.');
  check(activityLevels.includes(body?.activity_level), 'activity_level', 'Niveau d’activité inconnu.', 'Unknown activity level.');
  check(sportLevels.includes(body?.sport_level), 'sport_level', 'Niveau sportif inconnu.', 'Unknown sport level.');
  check(goals.includes(body?.goal), 'goal', 'Objectif inconnu.', 'Unknown goal.');
  return errors;
}

/**
 * Takes no auth argument: both handlers read it from the context object the server passes to a
 * route.
 */
export function createProfileStore() {
  const accounts = perAccount(() => ({ profile: undefined }));

  const routes = {
    'GET /v1/me/profile': ({ request, response, auth }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const { profile } = accounts.of(email);
      // An account starts with an undefined profile, so reading it gives this answer until a PUT
      // has passed validation.
      if (!profile) return sendNotFound(request, response, 'Aucun profil pour ce compte.', 'No profile for this account.');
      return sendJson(response, 200, profile);
    },

    'PUT /v1/me/profile': ({ request, response, body, auth }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const fr = wantsFrench(request);
      const errors = profileErrors(body, fr);
      // Tested before anything is stored, so a refused PUT leaves the earlier profile as it was.
      if (errors.length) {
        // Built by hand because problem() has no place for the errors list. sendJson still labels
        // it as problem details, since 422 is above 400.
        return sendJson(response, 422, { type: 'about:blank', title: fr ? 'Requête invalide' : 'Invalid request', status: 422, errors });
      }
      // The service keeps a member of its own beside those it is sent.
      const profile = { ...body, updated_at: new Date().toISOString() };
      // The new profile replaces the old one whole, so an optional member left out of this PUT is
      // gone. The server's updated_at was written after the spread and wins over one in the body.
      accounts.of(email).profile = profile;
      return sendJson(response, 200, profile);
    },
  };

  return { routes, reset: () => accounts.clear() };
}
