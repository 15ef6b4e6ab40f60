import { sendJson, sendProblem, wantsFrench } from './problems.mjs';

const sexes = ['female', 'male', 'other', 'unspecified'];
const activityLevels = ['sedentary', 'light', 'moderate', 'active', 'very_active'];
const sportLevels = ['none', 'occasional', 'regular', 'competitive', 'elite'];
const goals = ['weight_management', 'performance', 'energy', 'sleep', 'longevity', 'general_wellbeing'];
const purposes = Array.from({ length: 10 }, (_, index) => `F${index + 1}`);

function signedInEmail(request, auth) {
  const header = String(request.headers.authorization ?? '');
  return header.startsWith('Bearer ') ? auth.emailForAccessToken(header.slice(7)) : undefined;
}

function unauthorized(request, response) {
  const fr = wantsFrench(request);
  return sendProblem(response, 401, fr ? 'Non authentifié' : 'Not authenticated', fr ? 'Jeton absent ou invalide.' : 'Missing or invalid token.');
}

/** The problems of a profile body, each as the service words them; empty when it is sound. */
function profileErrors(body, fr) {
  const errors = [];
  const check = (valid, field, french, english) => {
    if (!valid) errors.push({ field, message: fr ? french : english });
  };
  const currentYear = new Date().getUTCFullYear();
  check(sexes.includes(body?.sex), 'sex', 'Sexe inconnu.', 'Unknown sex.');
  check(Number.isInteger(body?.birth_year) && body.birth_year >= currentYear - 120 && body.birth_year <= currentYear - 18, 'birth_year', 'Année de naissance invalide.', 'Invalid birth year.');
  check(Number.isInteger(body?.height_cm) && body.height_cm >= 100 && body.height_cm <= 250, 'height_cm', 'Taille invalide.', 'Invalid height.');
  check(activityLevels.includes(body?.activity_level), 'activity_level', 'Niveau d’activité inconnu.', 'Unknown activity level.');
  check(sportLevels.includes(body?.sport_level), 'sport_level', 'Niveau sportif inconnu.', 'Unknown sport level.');
  check(goals.includes(body?.goal), 'goal', 'Objectif inconnu.', 'Unknown goal.');
  return errors;
}

/** Health profiles and consent grants of the stand-in, per account, in memory. */
export function createProfileStore() {
  const profiles = new Map(); // email -> profile
  const grants = new Map(); // email -> Set of purposes

  const routes = {
    'GET /v1/me/profile': ({ request, response, auth }) => {
      const email = signedInEmail(request, auth);
      if (!email) return unauthorized(request, response);
      const profile = profiles.get(email);
      const fr = wantsFrench(request);
      if (!profile) return sendProblem(response, 404, fr ? 'Profil introuvable' : 'Profile not found', fr ? 'Aucun profil pour ce compte.' : 'No profile for this account.');
      return sendJson(response, 200, profile);
    },

    'PUT /v1/me/profile': ({ request, response, body, auth }) => {
      const email = signedInEmail(request, auth);
      if (!email) return unauthorized(request, response);
      const fr = wantsFrench(request);
      const errors = profileErrors(body, fr);
      if (errors.length) {
        const problem = { type: 'about:blank', title: fr ? 'Requête invalide' : 'Invalid request', status: 422, errors };
        return sendJson(response, 422, problem);
      }
      // The service keeps members of its own beside the six it is sent.
      const stored = { ...body, updated_at: new Date().toISOString() };
      profiles.set(email, stored);
      return sendJson(response, 200, stored);
    },
  };

  for (const purpose of purposes) {
    routes[`POST /v1/consents/${purpose}/grant`] = ({ request, response, auth }) => {
      const email = signedInEmail(request, auth);
      if (!email) return unauthorized(request, response);
      const granted = grants.get(email) ?? new Set();
      granted.add(purpose);
      grants.set(email, granted);
      return sendJson(response, 200, { purpose, granted: true });
    };
  }

  return {
    routes,
    reset: () => {
      profiles.clear();
      grants.clear();
    },
  };
}
