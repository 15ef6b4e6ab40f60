/*
 * Renders the shared placeholder screen under the journal tab's title.
 */
import { ScreenPlaceholder } from '../kit';

export function JournalScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.journal" />;
}
