import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export default function LanguageScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
