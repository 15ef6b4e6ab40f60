// Every "ru" text a signed-in start reads before its first screen, gathered from the
// families' own modules into one module: one request. The onboarding's come with its screen.
export default import.meta.glob(['../../../**/texts/**/ru.ts', '!../../../onboarding/**'], { eager: true, import: 'default' });
