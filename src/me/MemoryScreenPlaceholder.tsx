/*
 * Renders the kit's placeholder with the tabs.me title, loading nothing.
 */
import { ScreenPlaceholder } from '../kit';

export default function MemoryScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
