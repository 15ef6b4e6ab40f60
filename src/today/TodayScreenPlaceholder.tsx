/*
 * Stands in for the Today screen, showing its tab title.
 */
import { ScreenPlaceholder } from '../kit';

export function TodayScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.today" />;
}
