import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function CoachScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.coach" />;
}
