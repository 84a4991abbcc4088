/*
 * Shows a revoked app version's notice, whose single button opens the store page built from the
 * active configuration in the store.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { PrimaryButton } from '@/components';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { i18n } from '@/i18n';
import { NoticePage } from './NoticePage';
import { openStorePage } from './openStorePage';

export function VersionNoLongerSupportedModal() {
  const { t } = useTranslation(undefined, { i18n });
  // Read with useSelector, so a change of the active configuration renders the notice again and
  // the next press uses the new one.
  const config = useSelector(getActiveConfig);
  return (
    <NoticePage
      testID="versionNoLongerSupportedModal"
      title={t('errors.versionNoLongerSupported.title')}
      text={t('errors.versionNoLongerSupported.message')}
      footer={
        <PrimaryButton
          testID="goToStoreButton"
          title={t('errors.versionNoLongerSupported.goToStore')}
          onPress={() => openStorePage(config)}
        />
      }
    />
  );
}
