/*
 * Shows the kit's placeholder screen, titled with the tabs.me text.
 */
import { ScreenPlaceholder } from '../kit';

export default function ConsentsScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
