import type { BodyMeasurement } from './records';

const demoWeightsKg = [82.4, 82.1, 82.3, 81.8, 81.9, 81.5, 81.6, 81.2, 81.3, 80.9, 81, 80.7];

/** Twelve weigh-ins two local calendar days apart, the last one now; fresh at each call. */
export function demoWeightMeasurements(now: Date = new Date()): BodyMeasurement[] {
  const last = demoWeightsKg.length - 1;
  return demoWeightsKg.map((weight, index) => {
    const moment = new Date(now.getTime());
    moment.setDate(moment.getDate() - (last - index) * 2);
    return { id: `demo-${index}`, measured_at: moment.toISOString(), source: 'manual', weight_kg: weight };
  });
}
