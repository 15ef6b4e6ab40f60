// Every other "ar" text of the signed-in app, in one module fetched with the other tabs' code;
// the onboarding's come with its screen.
export default import.meta.glob(
  ['../../../**/texts/**/ar.ts', '!../../../onboarding/**', '!../../../{core/i18n/texts/{base,common,shared},today/texts,training/texts}/ar.ts'],
  { eager: true, import: 'default' },
);
