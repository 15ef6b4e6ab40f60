/*
 * Shows the tabs.me placeholder; a named export, not a default one.
 */
import { ScreenPlaceholder } from '../kit';

export function MeHubScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
