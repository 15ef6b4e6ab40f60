// Body endpoints of the stand-in: measurements, guided photos with a signed upload and image
// address on the stand-in's own origin, submission, listing, deletion and a range analysis.
import { randomBytes, randomUUID } from 'node:crypto';
import { perAccount, requireAccount } from './bearer.mjs';
import { parseInstant } from './dates.mjs';
import { sendJson, sendProblem, wantsFrench } from './problems.mjs';
import { isNumberIn, sendInvalid, sendNotFound } from './validate.mjs';

/**
 * The views a photo can be presigned for; any other angle is refused.
 */
const angles = ['front', 'side_l', 'side_r', 'back'];
const girths = ['waist_cm', 'hip_cm', 'chest_cm', 'arm_cm', 'thigh_cm'];
/**
 * 15 minutes, or 900,000 ms, counted from the presign call.
 */
const uploadLifetimeMs = 15 * 60 * 1000;

/** The record to keep, or a French/English reason it is refused. */
function readMeasurement(body) {
  if (typeof body !== 'object' || body === null) return { error: ['Mesure invalide.', 'Invalid measurement.'] };
  // Fields are copied one by one after their range check, so unknown fields in the body never
  // reach the store.
  const record = {};
  if (body.weight_kg !== undefined) {
    if (!isNumberIn(body.weight_kg, 20, 400)) return { error: ['Poids invalide (20 à 400 kg).', 'Invalid weight (20 to 400 kg).'] };
    record.weight_kg = body.weight_kg;
  }
  for (const field of girths) {
    if (body[field] === undefined) continue;
    if (!isNumberIn(body[field], 1, 400)) return { error: ['Tour invalide (1 à 400 cm).', 'Invalid girth (1 to 400 cm).'] };
    record[field] = body[field];
  }
  // A body holding only a date or unknown fields ends up here and is refused.
  if (Object.keys(record).length === 0) return { error: ['Aucune mesure.', 'No measure given.'] };
  // The time of the call stands in when no date is given; a date that is given but unreadable is
  // an error, not a reason to fall back.
  let measuredAt = new Date();
  if (body.measured_at !== undefined) {
    const given = parseInstant(body.measured_at);
    if (!given) return { error: ['Date invalide.', 'Invalid date.'] };
    measuredAt = given;
  }
  // Rewriting the instant as UTC ISO text gives one format, whatever offset the client sent, which
  // the listing relies on to sort.
  return { record: { ...record, measured_at: measuredAt.toISOString(), source: typeof body.source === 'string' ? body.source : 'manual' } };
}

/**
 * Upload and image tokens hold only an e-mail and a photo id. The photo itself lives in its
 * account's map, so deleting it there also makes its outstanding tokens useless.
 */
export function createBodyStore(auth) {
  const accounts = perAccount(() => ({ measurements: [], photos: new Map() }));
  const uploads = new Map(); // token -> { email, photoId, expiresAt }
  const images = new Map(); // token -> { email, photoId }

  // Finds a photo among the caller's own, so an id from another account gets a 404. When it
  // returns undefined the 401 or 404 is already sent, and the caller must return without writing
  // anything.
  function photoOf(request, response, params) {
    const email = requireAccount(request, response, auth);
    if (!email) return undefined;
    const photo = accounts.of(email).photos.get(params.id);
    if (!photo) sendNotFound(request, response, 'Photo inconnue.', 'Unknown photo.');
    return photo && { email, photo };
  }

  const routes = {
    'GET /v1/me/body/measurements': ({ request, response }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      // Sorts a copy, leaving the stored order alone. UTC ISO texts of the same format compare as
      // text in time order, and equal instants keep the order they were added in.
      const measurements = [...accounts.of(email).measurements].sort((a, b) => (a.measured_at < b.measured_at ? -1 : a.measured_at > b.measured_at ? 1 : 0));
      sendJson(response, 200, { measurements });
    },

    'POST /v1/me/body/measurements': ({ request, response, body }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const { record, error } = readMeasurement(body);
      if (error) return sendInvalid(request, response, error[0], error[1]);
      const kept = { id: randomUUID(), ...record };
      accounts.of(email).measurements.push(kept);
      sendJson(response, 201, kept);
    },

    'POST /v1/me/body/photos/presign': ({ request, response, body }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      if (!angles.includes(body?.angle) || typeof body?.condition !== 'string') return sendInvalid(request, response, 'Angle invalide.', 'Invalid angle.');
      // A photo starts as presigned without bytes, gets its image from the upload and becomes
      // submitted in a separate call. Only submitted photos are listed or analysed.
      const photo = { id: randomUUID(), angle: body.angle, condition: body.condition, status: 'presigned', image: null, created_at: new Date().toISOString() };
      accounts.of(email).photos.set(photo.id, photo);
      const token = randomBytes(24).toString('base64url');
      // The upload route does not ask for a signed-in account, so the token must carry both the
      // account and the photo.
      uploads.set(token, { email, photoId: photo.id, expiresAt: Date.now() + uploadLifetimeMs });
      // Signed on the stand-in's own origin, as the app reached it.
      sendJson(response, 201, { put_url: `http://${request.headers.host}/uploads/body-photos/${token}`, photo_id: photo.id });
    },

    'PUT /uploads/body-photos/:token': ({ request, response, raw, params }) => {
      const fr = wantsFrench(request);
      const upload = uploads.get(params.token);
      const photo = upload && accounts.of(upload.email).photos.get(upload.photoId);
      // Covers an unknown or already used token as well as a photo deleted since it was presigned.
      if (!upload || !photo) return sendProblem(response, 403, fr ? 'Signature invalide' : 'Invalid signature');
      if (Date.now() > upload.expiresAt) return sendProblem(response, 403, fr ? 'Adresse expirée' : 'Address expired');
      // An exact comparison: a content type with parameters after image/jpeg is refused too.
      if (String(request.headers['content-type'] ?? '') !== 'image/jpeg') return sendProblem(response, 415, fr ? 'Type de fichier refusé' : 'Unsupported media type', 'image/jpeg');
      if (raw.length === 0) return sendProblem(response, 400, fr ? 'Photo vide' : 'Empty photo');
      photo.image = raw;
      // Notes only whether an Authorization header came along, never its value, so that a test can
      // check it through uploaded.
      photo.uploaded_with_token = request.headers.authorization ? 'present' : 'absent';
      // The token is spent only on success. After a 415 or an empty body the client can retry the
      // same address; after a 200 a second upload gets a 403.
      uploads.delete(params.token);
      response.writeHead(200, { 'Content-Length': 0 });
      response.end();
    },

    'POST /v1/me/body/photos/:id/submitted': ({ request, response, params }) => {
      const found = photoOf(request, response, params);
      if (!found) return;
      const fr = wantsFrench(request);
      // Submitting before the upload has arrived is a conflict, which keeps photos without an
      // image out of the list.
      if (!found.photo.image) return sendProblem(response, 409, fr ? 'Aucune image' : 'No image', fr ? 'La photo n’a pas été envoyée.' : 'The photo was not uploaded.');
      found.photo.status = 'submitted';
      response.writeHead(204);
      response.end();
    },

    'GET /v1/me/body/photos': ({ request, response }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const photos = [...accounts.of(email).photos.values()]
        .filter((photo) => photo.status === 'submitted')
        .map((photo) => {
          // Each listing makes a new token per photo, and addresses from earlier listings keep
          // working until the photo is deleted or the store is reset.
          const token = randomBytes(18).toString('base64url');
          images.set(token, { email, photoId: photo.id });
          return { id: photo.id, angle: photo.angle, get_url: `http://${request.headers.host}/images/body-photos/${token}` };
        });
      sendJson(response, 200, { photos });
    },

    'GET /images/body-photos/:token': ({ response, params }) => {
      const entry = images.get(params.token);
      const photo = entry && accounts.of(entry.email).photos.get(entry.photoId);
      // Optional chaining covers an unknown token, a deleted photo and one without bytes, all
      // answered with 404.
      if (!photo?.image) return sendProblem(response, 404, 'Introuvable');
      response.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': photo.image.length, 'Cache-Control': 'no-store' });
      response.end(photo.image);
    },

    'DELETE /v1/me/body/photos/:id': ({ request, response, params }) => {
      const found = photoOf(request, response, params);
      if (!found) return;
      // The photo's tokens can stay in their maps, as both token routes look the photo up again.
      accounts.of(found.email).photos.delete(found.photo.id);
      response.writeHead(204);
      response.end();
    },

    'GET /v1/me/body/analyses/:id': ({ request, response, params }) => {
      const found = photoOf(request, response, params);
      if (!found) return;
      const fr = wantsFrench(request);
      if (found.photo.status !== 'submitted') return sendProblem(response, 409, fr ? 'Analyse en attente' : 'Analysis pending');
      // The body fat range is fixed; only the angle changes the result, with a front view getting
      // one posture flag and the others none.
      const flags = found.photo.angle === 'front' ? [fr ? 'épaules légèrement inclinées' : 'shoulders slightly tilted'] : [];
      sendJson(response, 200, { bf_pct_low: 17, bf_pct_high: 23, confidence: 'moyenne', posture_flags: flags });
    },
  };

  return {
    routes,
    /** Test control: measurements dated by the caller, for one account. */
    preset({ email, measurements } = {}) {
      if (typeof email !== 'string' || !Array.isArray(measurements)) return { ok: false };
      const state = accounts.of(email.toLowerCase());
      // Replaces the account's measurements instead of adding to them. The caller's entry is
      // spread last, so it can override the generated id and the manual source.
      state.measurements = measurements.map((entry) => ({ id: randomUUID(), source: 'manual', ...entry }));
      return { ok: true, count: state.measurements.length };
    },
    /** Test control: the bytes each photo of an account was uploaded with, oldest first. */
    uploaded(email) {
      // A Map keeps insertion order, which gives oldest first; photos still waiting for their
      // upload are left out.
      return [...accounts.of(String(email).toLowerCase()).photos.values()]
        .filter((photo) => photo.image)
        .map((photo) => ({ id: photo.id, angle: photo.angle, status: photo.status, authorization: photo.uploaded_with_token, jpeg_base64: photo.image.toString('base64') }));
    },
    // Emptied together, since tokens refer to photos that no longer exist once the accounts are
    // cleared.
    reset: () => {
      accounts.clear();
      uploads.clear();
      images.clear();
    },
  };
}
