import type { BiomarkerDefinition, BiomarkerResult, LabDraftItem, LabReportDraft } from './records';

/** Only lines that match a marker and carry a positive value can be selected and imported. */
export function isImportableLabItem(item: LabDraftItem): boolean {
  return item.definition_id !== null && item.value > 0;
}

/** A typed number, its first comma read as the decimal mark: "4,5" is 4.5; "" and "abc" are none. */
export function readTypedNumber(typed: string): number | undefined {
  const normalised = typed.trim().replace(',', '.');
  if (normalised === '') return undefined;
  const number = Number(normalised);
  return Number.isFinite(number) ? number : undefined;
}

/** The UTC calendar date (YYYY-MM-DD) of an instant. */
export function utcCalendarDate(now: Date): string {
  return now.toISOString().slice(0, 10);
}

export interface ManualLabForm {
  valueText: string;
  sampledAt: string;
  lowText: string;
  highText: string;
}

/** The result a manual entry sends, or undefined when there is nothing sound to send. */
export function manualLabResult(definition: BiomarkerDefinition | undefined, form: ManualLabForm): BiomarkerResult | undefined {
  const value = readTypedNumber(form.valueText);
  if (!definition || value === undefined || value <= 0) return undefined;
  const low = readTypedNumber(form.lowText);
  const high = readTypedNumber(form.highText);
  return {
    definition_id: definition.id,
    value,
    unit: definition.unit,
    sampled_at: form.sampledAt,
    ...(low === undefined ? {} : { lab_range_low: low }),
    ...(high === undefined ? {} : { lab_range_high: high }),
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
