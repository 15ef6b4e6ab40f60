import './celebration.css';
import { useEffect, useEffectEvent, type CSSProperties, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { nativeNotifySuccess } from '../../core/haptics';
import { celebrationParticles } from './celebrationParticles';

export interface CelebrationOverlayProps {
  /** The number of days reached. */
  valeur: number;
  onClose: () => void;
}

/**
 * Full-screen streak celebration at the end of the body. Escape or a click anywhere calls
 * `onClose`; it stays until the caller stops rendering it, and never moves focus.
 */
export function CelebrationOverlay({ valeur, onClose }: CelebrationOverlayProps) {
  const { t, i18n } = useTranslation('pwa');
  const close = useEffectEvent(() => onClose());

  useEffect(() => {
    nativeNotifySuccess();
  }, []);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);

  const days = t('todayX.celebration.days', { count: valeur });
  const number = new Intl.NumberFormat(i18n.resolvedLanguage ?? i18n.language).format(valeur);
  // The layer closes on any click; the button closes once, not again through the layer.
  const onButton = (event: MouseEvent) => {
    event.stopPropagation();
    onClose();
  };

  return createPortal(
    <div className="or-celebration" role="dialog" aria-modal="true" aria-label={`${valeur} ${days}`} onClick={onClose}>
      <div className="or-celebration-scene">
        <div className="or-celebration-orb" aria-hidden="true">
          {celebrationParticles.map((p, i) => (
            <span
              key={i}
              className={`or-celebration-part or-celebration-part--${p.teinte}`}
              style={
                {
                  '--dx': `${p.dx.toFixed(2)}px`,
                  '--dy': `${p.dy.toFixed(2)}px`,
                  '--delai': `${p.delai}ms`,
                } as CSSProperties
              }
            />
          ))}
        </div>
        <p className="or-celebration-nombre" dir="ltr">
          {number}
        </p>
        <p className="or-celebration-jours">{days}</p>
        <p className="or-celebration-ligne">{t('todayX.celebration.line')}</p>
        <button type="button" className="or-celebration-cta" onClick={onButton}>
          {t('todayX.celebration.cta')}
        </button>
      </div>
    </div>,
    document.body,
  );
}
