/*
 * Renders only the kit's placeholder, under the tabs.me title key.
 */
import { ScreenPlaceholder } from '../kit';

export default function DataScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
