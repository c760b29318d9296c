import { Alert, Button, View } from '@/components';
import { appConfig } from '@/services/config/appConfig';
import { openExternalLink } from '@/services/links/openExternalLink';
import { useTranslation } from '@/texts/useTranslation';

/** Why a foreign IBAN is refused, with the help page on setting one up another way. */
export function ForeignIbanNotice() {
  const { t } = useTranslation('translation', {
    keyPrefix: 'payments.directDebit.formErrors.foreignIBAN',
  });
  return (
    <View gap="2xs">
      <Alert type="alert" variant="error" message={t('message')} />
      <Button
        variant="tertiary-external"
        label={t('learnMore')}
        onPress={() => openExternalLink(appConfig.FOREIGN_IBAN_HELP_URL, 'UnsupportedIBANError')}
      />
    </View>
  );
}
