/*
 * Fills the screen with the kit's placeholder, titled by tabs.me.
 */
import { ScreenPlaceholder } from '../kit';

export default function DevicesScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
