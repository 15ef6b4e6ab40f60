// The kit's sheets that load with the app, so every screen finds its components styled; the
// other groups' sheets (charts, chat, frame, photo, celebration, Modal, Tabs) come with their
// code. Kept in this order: a later sheet may refine an earlier one.
import './icons/icons.css';
import './overlays/ToastProvider.css';
import './controls/controls.css';
import './overlays/BottomSheet.css';
import './feedback/feedback.css';
