import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function MeHubScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
