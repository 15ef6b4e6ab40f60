export { BottomSheet, sheetDismissPx, type BottomSheetProps } from './BottomSheet';
export { LazyModal } from './LazyModal';
export { LazyTabs, preloadTabs } from './LazyTabs';
export type { ModalProps } from './Modal';
export type { TabItem, TabsProps } from './Tabs';
export { ToastContext } from './ToastContext';
export { ToastProvider } from './ToastProvider';
export { useToast } from './useToast';
export { toastLeaveMs, toastToneIcons, type ToastApi, type ToastOptions, type ToastTone } from './toastTypes';
