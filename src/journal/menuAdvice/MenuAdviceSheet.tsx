/*
 * Shows the advice on a photographed menu in a bottom sheet that holds no state of its own:
 * whether it is open follows from the advice prop, and closing is left to the parent through
 * onClose.
 */
import { useTranslation } from 'react-i18next';
import { BottomSheet, Icon } from '../../kit';
import type { MenuAdvice } from './readMenuAdvice';

/** The coach's picks; every text is the service's, shown as plain text. */
export interface MenuAdviceSheetProps {
  /**
   * Undefined means closed. Advice without any picks still opens the sheet.
   */
  advice: MenuAdvice | undefined;
  onClose(): void;
}

/**
 * General remark, picks and caution appear independently, so an empty list shows its own message
 * and can still carry a caution. Picks have no id, hence the index as key. The bdi elements keep a
 * text in another writing direction from reordering the label beside it.
 */
export function MenuAdviceSheet({ advice, onClose }: MenuAdviceSheetProps) {
  const { t } = useTranslation('pwa');
  return (
    <BottomSheet open={advice !== undefined} onClose={onClose} title={t('feat.journal.resto.title')}>
      {advice && (
        <div className="jn-advice">
          {advice.general && <p dir="auto">{advice.general}</p>}
          {advice.recommendations.length === 0 ? (
            <p className="jn-muted">{t('feat.journal.resto.empty')}</p>
          ) : (
            <ol className="jn-advice-list">
              {advice.recommendations.map((pick, index) => (
                <li key={index}>
                  <p className="jn-advice-dish" dir="auto">
                    {pick.dish}
                  </p>
                  {pick.why && (
                    <p className="jn-muted" dir="auto">
                      {pick.why}
                    </p>
                  )}
                  {pick.tip && (
                    <p className="jn-advice-tip">
                      <strong>{t('feat.journal.resto.tip')}</strong> · <bdi>{pick.tip}</bdi>
                    </p>
                  )}
                </li>
              ))}
            </ol>
          )}
          {advice.caution && (
            <p className="jn-advice-caution">
              <Icon name="info" size={15} />
              <span>
                <strong>{t('feat.journal.resto.caution')}</strong> — <bdi>{advice.caution}</bdi>
              </span>
            </p>
          )}
        </div>
      )}
    </BottomSheet>
  );
}

/**
 * The default export lets a dynamic import, such as one through React.lazy, take the component
 * directly.
 */
export default MenuAdviceSheet;
