/*
 * Shows the kit's placeholder under the tabs.me title, without data.
 */
import { ScreenPlaceholder } from '../kit';

export default function HealthScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
