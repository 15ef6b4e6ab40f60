/*
 * Draws the kit's placeholder screen with tabs.me as title key.
 */
import { ScreenPlaceholder } from '../kit';

export default function LabsScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
