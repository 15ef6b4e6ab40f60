/*
 * Default export that renders the shared placeholder with the journal tab's title.
 */
import { ScreenPlaceholder } from '../kit';

export default function MenuScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.journal" />;
}
