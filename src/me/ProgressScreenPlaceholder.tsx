import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export default function ProgressScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
