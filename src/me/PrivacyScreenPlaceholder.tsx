import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export default function PrivacyScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
