import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export default function DevicesScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
