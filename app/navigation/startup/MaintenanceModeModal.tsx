/*
 * Fills the shared notice page with the maintenance texts and passes no footer or corner button,
 * so it offers nothing to press.
 */
import { useTranslation } from 'react-i18next';
import { i18n } from '@/i18n';
import { NoticePage } from './NoticePage';

export function MaintenanceModeModal() {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <NoticePage
      testID="maintenanceModeModal"
      title={t('errors.maintenanceMode.title')}
      text={t('errors.maintenanceMode.message')}
    />
  );
}
