import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export default function HealthScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
