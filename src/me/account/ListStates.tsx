import { useTranslation } from 'react-i18next';
import { EmptyState, SkeletonText } from '../../kit';

/** The placeholder paragraph a list screen shows while its list loads. */
export function ListLoading({ lines }: { lines: number }) {
  const { t } = useTranslation();
  return (
    <div role="status" aria-busy="true" aria-label={t('common.loading')}>
      <SkeletonText lines={lines} />
    </div>
  );
}

/** A failed load of the sessions or the memory: the service could not be read, nothing is lost. */
export function ListLoadFailed() {
  const { t } = useTranslation();
  return <EmptyState illustration="sparkles" title={t('feat.shared.errorTitle')} body={t('feat.shared.errorBody')} />;
}
