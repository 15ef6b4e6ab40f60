/*
 * Shows the shared placeholder screen under the coach tab's own title.
 */
import { ScreenPlaceholder } from '../kit';

export function CoachScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.coach" />;
}
