/*
 * Puts the kit's placeholder on screen, titled through the tabs.me key.
 */
import { ScreenPlaceholder } from '../kit';

export default function PrivacyScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
