/*
 * Shows the kit's placeholder screen; its title comes from tabs.me.
 */
import { ScreenPlaceholder } from '../kit';

export default function ProfileScreenPlaceholder() {
  return <ScreenPlaceholder titleKey="tabs.me" />;
}
