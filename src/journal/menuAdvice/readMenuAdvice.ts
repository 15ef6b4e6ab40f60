import { isRecord, listOf, textOf } from '../looseValues';

// The coach's answer to a photographed restaurant menu, read leniently: picks without a dish
// are dropped, empty texts count as missing.

export interface MenuRecommendation {
  dish: string;
  why: string;
  tip?: string;
}

/** The coach's picks from a photographed restaurant menu. */
export interface MenuAdvice {
  general?: string;
  recommendations: MenuRecommendation[];
  caution?: string;
}

/** Throws when the answer holds no advice record. */
export function readMenuAdvice(answer: unknown): MenuAdvice {
  const advice = isRecord(answer) ? answer.advice : undefined;
  if (!isRecord(advice)) throw new Error('conseil illisible');
  return {
    general: textOf(advice.general),
    recommendations: listOf(advice.recommendations).flatMap((entry) => {
      const dish = textOf(entry.dish);
      return dish ? [{ dish, why: textOf(entry.why) ?? '', tip: textOf(entry.tip) }] : [];
    }),
    caution: textOf(advice.caution),
  };
}
