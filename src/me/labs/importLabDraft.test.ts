/*
 * Checks that an import posts its lines in sequence and that a retry picks up where the failure
 * happened. The first test plays the caller's part by removing posted positions from its
 * selection; the second uses a slow `post` to catch overlapping calls.
 */
import { describe, expect, it } from 'vitest';
import { ApiProblem } from '../../core';
import { importLabDraft } from './importLabDraft';
import type { BiomarkerResult, LabReportDraft } from './records';

/**
 * The values run from 1 to 3, since a line with value 0 would not be importable and would be
 * skipped.
 */
const draft: LabReportDraft = {
  lab_name: 'Biolab',
  items: ['ferritin', 'vitamin_d', 'hemoglobin'].map((id, index) => ({
    name: id,
    definition_id: id,
    value: index + 1,
    unit: 'u',
    lab_range_low: null,
    lab_range_high: null,
  })),
};

/** A service that keeps what it accepts and refuses the calls whose number is in `failing`. */
function service(failing: number[]) {
  const kept: string[] = [];
  // Counts across attempts: with `failing` set to [2], the first import stops at call 2 and the
  // retry makes calls 3 and 4, which succeed.
  let calls = 0;
  const post = async (result: BiomarkerResult) => {
    calls += 1;
    if (failing.includes(calls)) throw new ApiProblem({ status: 503, title: 'Service Unavailable' });
    kept.push(result.definition_id);
  };
  return { post, kept };
}

describe('importLabDraft', () => {
  it('after a failure on the second of three lines, a retry posts the two lines left and never the first again', async () => {
    const { post, kept } = service([2]);
    let selection = new Set([0, 1, 2]);
    const onPosted = (position: number) => {
      selection = new Set([...selection].filter((entry) => entry !== position));
    };

    await expect(importLabDraft(draft, selection, '2026-12-28', post, onPosted)).rejects.toBeInstanceOf(ApiProblem);
    expect(kept).toEqual(['ferritin']);
    expect([...selection]).toEqual([1, 2]);

    await importLabDraft(draft, selection, '2026-12-28', post, onPosted);
    expect(kept).toEqual(['ferritin', 'vitamin_d', 'hemoglobin']);
    expect(selection.size).toBe(0);
  });

  it('posts one line at a time, in the draft’s order, with the review’s date and the laboratory', async () => {
    const sent: BiomarkerResult[] = [];
    let inFlight = 0;
    const post = async (result: BiomarkerResult) => {
      inFlight += 1;
      expect(inFlight).toBe(1);
      // The pause keeps a call open long enough for a parallel one to start and raise `inFlight`
      // to 2.
      await new Promise((resolve) => setTimeout(resolve, 1));
      sent.push(result);
      inFlight -= 1;
    };
    // The set lists 2 before 0, so the expected order shows that the draft decides, not the order
    // of ticking.
    await importLabDraft(draft, new Set([2, 0]), '2026-11-02', post, () => {});
    expect(sent.map((result) => [result.definition_id, result.sampled_at, result.lab_name])).toEqual([
      ['ferritin', '2026-11-02', 'Biolab'],
      ['hemoglobin', '2026-11-02', 'Biolab'],
    ]);
  });
});
