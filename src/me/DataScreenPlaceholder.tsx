import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export default function DataScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
