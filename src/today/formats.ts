// Intl formatters are costly to build and Today draws many figures: one per language and options.
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();

export function numberFormat(language: string, maximumFractionDigits?: number): Intl.NumberFormat {
  // `??` replaces only a missing digit count, so 0 keeps its own entry: "fr|0" is distinct from
  // "fr|".
  const key = `${language}|${maximumFractionDigits ?? ''}`;
  let format = numberFormats.get(key);
  if (!format) {
    // Without a digit count Intl applies its own default, at most three decimals; `metricDelta`
    // asks for one.
    format = new Intl.NumberFormat(language, maximumFractionDigits === undefined ? undefined : { maximumFractionDigits });
    numberFormats.set(key, format);
  }
  return format;
}

export function dateFormat(language: string, style: 'narrowWeekday' | 'longDay'): Intl.DateTimeFormat {
  // `style` stands for a fixed set of options, so its name is enough to tell two entries of a
  // language apart.
  const key = `${language}|${style}`;
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(language, style === 'narrowWeekday' ? { weekday: 'narrow' } : { weekday: 'long', day: 'numeric', month: 'long' });
    dateFormats.set(key, format);
  }
  return format;
}
