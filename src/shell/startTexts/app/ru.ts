// Every other "ru" text of the signed-in app, in one module fetched with the other tabs' code;
// the onboarding's come with its screen.
export default import.meta.glob(
  ['../../../**/texts/**/ru.ts', '!../../../onboarding/**', '!../../../{core/i18n/texts/{base,common,shared},today/texts,training/texts}/ru.ts'],
  { eager: true, import: 'default' },
);
