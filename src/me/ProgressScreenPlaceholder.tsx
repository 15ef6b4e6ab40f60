/*
 * Draws only the kit's placeholder, with its title from tabs.me.
 */
import { ScreenPlaceholder } from '../kit';

export default function ProgressScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
