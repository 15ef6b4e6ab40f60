/*
 * Renders the shared placeholder screen under the title "Orvane UI".
 */
import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export default function UiGalleryPlaceholder() {
  return <ScreenPlaceholder title="Orvane UI" />;
}
