// Dates as the service writes them: UTC calendar dates (YYYY-MM-DD) and ISO instants.

const dayMs = 24 * 60 * 60 * 1000;

export function utcDate(instant = new Date()) {
  return instant.toISOString().slice(0, 10);
}

export function addDays(isoDate, days) {
  return utcDate(new Date(Date.parse(`${isoDate}T00:00:00Z`) + days * dayMs));
}

export function daysBetween(fromIsoDate, toIsoDate) {
  return Math.round((Date.parse(`${toIsoDate}T00:00:00Z`) - Date.parse(`${fromIsoDate}T00:00:00Z`)) / dayMs);
}

export function isIsoDate(text) {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const time = Date.parse(`${text}T00:00:00Z`);
  return !Number.isNaN(time) && utcDate(new Date(time)) === text;
}

/** A date-time text with its date part, read as an instant; undefined when it is none. */
export function parseInstant(text) {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(text)) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
}
