// Every other "de" text of the signed-in app, in one module fetched with the other tabs' code;
// the onboarding's come with its screen.
export default import.meta.glob(
  ['../../../**/texts/**/de.ts', '!../../../onboarding/**', '!../../../{core/i18n/texts/{base,common,shared},today/texts,training/texts}/de.ts'],
  { eager: true, import: 'default' },
);
