import { draftLineResult, positionsToImport } from './model';
import type { BiomarkerResult, LabReportDraft } from './records';

/**
 * Posts the selected lines one after another, in the draft's order. Each line is reported
 * through `onPosted` as soon as the service kept it, so the caller can take it out of the
 * selection: a retry after a failure then never posts a result twice. The first failure
 * stops the import and is thrown; the lines after it are not sent.
 */
export async function importLabDraft(
  draft: LabReportDraft,
  selection: ReadonlySet<number>,
  sampledAt: string,
  post: (result: BiomarkerResult) => Promise<void>,
  onPosted: (position: number) => void,
): Promise<void> {
  for (const position of positionsToImport(draft, selection)) {
    const item = draft.items[position];
    if (!item) continue;
    await post(draftLineResult(item, sampledAt, draft.lab_name));
    onPosted(position);
  }
}
