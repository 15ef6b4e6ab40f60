import { readTypedNumber } from '../../core';
import type { BiomarkerDefinition, BiomarkerResult, LabDraftItem, LabReportDraft } from './records';

/** Only lines that match a marker and carry a positive value can be selected and imported. */
export function isImportableLabItem(item: LabDraftItem): boolean {
  return item.definition_id !== null && item.value > 0;
}

/** The UTC calendar date (YYYY-MM-DD) of an instant. */
export function utcCalendarDate(now: Date): string {
  return now.toISOString().slice(0, 10);
}

function localCalendarDate(now: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/**
 * The latest sampling date a person may give: today, whichever of the local and the UTC
 * calendar dates is later, since the form starts on the UTC date and the person thinks in
 * local days.
 */
export function latestSamplingDate(now: Date): string {
  const local = localCalendarDate(now);
  const utc = utcCalendarDate(now);
  return local > utc ? local : utc;
}

/** A real calendar date, YYYY-MM-DD, not after `latest`. */
export function isSamplingDate(date: string, latest: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return false;
  const parsed = new Date(`${date}T00:00:00.000Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === date && date <= latest;
}

export interface ManualLabForm {
  valueText: string;
  sampledAt: string;
  lowText: string;
  highText: string;
}

/** A field of the manual form the person has to correct, each with its own reason. */
export type ManualLabProblem = 'value' | 'low' | 'high' | 'order' | 'date';

export interface ManualLabReading {
  /** What to send; undefined while a problem remains or no marker is chosen. */
  result: BiomarkerResult | undefined;
  problems: ManualLabProblem[];
}

/**
 * Reads the manual form: a value above 0, optional bounds of 0 or more with the low one not
 * above the high one, and a sampling date not after `latestDate`.
 */
export function readManualLabForm(definition: BiomarkerDefinition | undefined, form: ManualLabForm, latestDate: string): ManualLabReading {
  const value = readTypedNumber(form.valueText);
  const low = readTypedNumber(form.lowText);
  const high = readTypedNumber(form.highText);
  const problems: ManualLabProblem[] = [];
  if (value.kind !== 'number' || value.value <= 0) problems.push('value');
  if (low.kind === 'invalid') problems.push('low');
  if (high.kind === 'invalid') problems.push('high');
  if (low.kind === 'number' && high.kind === 'number' && low.value > high.value) problems.push('order');
  if (!isSamplingDate(form.sampledAt, latestDate)) problems.push('date');
  if (!definition || problems.length > 0 || value.kind !== 'number') return { result: undefined, problems };
  return {
    result: {
      definition_id: definition.id,
      value: value.value,
      unit: definition.unit,
      sampled_at: form.sampledAt,
      ...(low.kind === 'number' ? { lab_range_low: low.value } : {}),
      ...(high.kind === 'number' ? { lab_range_high: high.value } : {}),
    },
    problems,
  };
}

/** Positions of the draft's importable lines: the selection a new scan starts with. */
export function importablePositions(draft: LabReportDraft): Set<number> {
  return new Set(draft.items.flatMap((item, index) => (isImportableLabItem(item) ? [index] : [])));
}

/** Positions to import, in the draft's order: selected and importable. */
export function positionsToImport(draft: LabReportDraft, selection: ReadonlySet<number>): number[] {
  return draft.items.flatMap((item, index) => (selection.has(index) && isImportableLabItem(item) ? [index] : []));
}

/** The result one imported draft line sends. */
export function draftLineResult(item: LabDraftItem, sampledAt: string, labName: string | null | undefined): BiomarkerResult {
  return {
    definition_id: item.definition_id ?? '',
    value: item.value,
    unit: item.unit,
    sampled_at: sampledAt,
    ...(item.lab_range_low === null ? {} : { lab_range_low: item.lab_range_low }),
    ...(item.lab_range_high === null ? {} : { lab_range_high: item.lab_range_high }),
    ...(item.lab_flag ? { lab_flag: item.lab_flag } : {}),
    ...(labName ? { lab_name: labName } : {}),
  };
}

/** A selection with one position toggled. */
export function toggledSelection(selection: ReadonlySet<number>, position: number): Set<number> {
  const next = new Set(selection);
  if (next.has(position)) next.delete(position);
  else next.add(position);
  return next;
}
