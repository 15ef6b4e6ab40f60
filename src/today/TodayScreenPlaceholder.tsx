import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function TodayScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.today" />;
}
