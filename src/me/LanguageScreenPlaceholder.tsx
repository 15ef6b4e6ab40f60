/*
 * Shows a kit placeholder titled by tabs.me; it switches no language.
 */
import { ScreenPlaceholder } from '../kit';

export default function LanguageScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
