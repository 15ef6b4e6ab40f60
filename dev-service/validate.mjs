/*
 * Range checks for values, and the 422 and 404 answers whose title and detail are in French or
 * English as the request asks.
 */
import { sendProblem, wantsFrench } from './problems.mjs';

export function isWholeNumber(value, min, max) {
  return Number.isInteger(value) && value >= min && value <= max;
}

/**
 * Fractions pass, but a numeric string such as '5', NaN and Infinity do not.
 */
export function isNumberIn(value, min, max) {
  return typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
}

/** Answers 422 with the detail in the request's language. */
export function sendInvalid(request, response, detailFr, detailEn) {
  const fr = wantsFrench(request);
  sendProblem(response, 422, fr ? 'Requête invalide' : 'Invalid request', fr ? detailFr : detailEn);
}

export function sendNotFound(request, response, detailFr, detailEn) {
  const fr = wantsFrench(request);
  sendProblem(response, 404, fr ? 'Introuvable' : 'Not found', fr ? detailFr : detailEn);
}
