/** Weigh-ins and measures that could not reach the service, kept per account until sent. */
export const unsentMeasurementsKey = 'orvane.progress.unsent';
