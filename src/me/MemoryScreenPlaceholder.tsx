import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export default function MemoryScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
