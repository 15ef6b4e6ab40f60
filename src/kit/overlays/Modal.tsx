import { useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { IconButton } from '../controls/IconButton';
import { Icon } from '../icons';
import { useOverlayBehaviour } from './useOverlayBehaviour';
import './Modal.css';

const closeLabel = 'Fermer';

export interface ModalProps {
  /** Owned by the caller, which sets it to false in onClose. */
  open: boolean;
  onClose(): void;
  title: string;
  children?: ReactNode;
  /** Usually two Buttons; without them there is no actions row. */
  actions?: ReactNode;
}

/** Loaded on its own: the app reaches it through LazyModal. */
export function Modal({ open, ...props }: ModalProps) {
  return open ? <OpenModal {...props} /> : null;
}

function OpenModal({ onClose, title, children, actions }: Omit<ModalProps, 'open'>) {
  const panelRef = useRef<HTMLDivElement>(null);
  useOverlayBehaviour(panelRef, onClose);

  return createPortal(
    <div className="or-modal-root">
      <button type="button" className="or-modal-backdrop" aria-label={closeLabel} tabIndex={-1} onClick={onClose} />
      <div ref={panelRef} className="or-modal-panel" role="dialog" aria-modal="true" aria-label={title} tabIndex={-1}>
        <div className="or-modal-head">
          <h2 className="or-modal-title">{title}</h2>
          <IconButton variant="ghost" size="sm" aria-label={closeLabel} onClick={onClose}>
            <Icon name="close" size={18} />
          </IconButton>
        </div>
        <div className="or-modal-content">{children}</div>
        {actions ? <div className="or-modal-actions">{actions}</div> : null}
      </div>
    </div>,
    document.body,
  );
}

export default Modal;
