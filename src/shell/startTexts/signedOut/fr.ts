// The "fr" texts a signed-out start reads before the welcome screen, in one module; the
// signed-in app's come with its first screen. Its own copy of those modules (the query), so
// that neither start fetches a chunk the other shares.
export default import.meta.glob('../../../core/i18n/texts/{base,common,shared}/fr.ts', { eager: true, import: 'default', query: '?start=welcome' });
