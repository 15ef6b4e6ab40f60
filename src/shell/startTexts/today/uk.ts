// The "uk" texts a signed-in start reads before Today is drawn (the tab bar, Today, the names of
// today's training), in one module: one request.
export default import.meta.glob('../../../{core/i18n/texts/{base,common,shared},today/texts,training/texts}/uk.ts', { eager: true, import: 'default' });
