// The "en" texts a signed-out start reads before the welcome screen, in one module. Its own
// copy of those modules (the query), so that no start fetches a chunk another one shares.
export default import.meta.glob('../../../core/i18n/texts/{base,common,shared}/en.ts', { eager: true, import: 'default', query: '?start=welcome' });
