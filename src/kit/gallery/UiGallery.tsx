import { ToastProvider } from '../overlays';
import { UiGalleryPage } from './UiGalleryPage';
import './gallery.css';

/** The design gallery at "/dev/ui". Its toasts have a region of their own, apart from the app's. */
export function UiGallery() {
  return (
    <ToastProvider>
      {/* Its sample texts are French in every interface language. */}
      <div lang="fr">
        <UiGalleryPage />
      </div>
    </ToastProvider>
  );
}

// Loaded on its own by the router.
export default UiGallery;
