import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function JournalScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.journal" />;
}
