/*
 * Shows how an account pays, as one card whose heading, text, rows and edit button all hang on the
 * flag the caller passes in. The payment method and the staff discount only choose between
 * wordings.
 */
import { router, type Href } from 'expo-router';

import { UserDetailsCard } from '@/components';
import { PaymentMethodEnum } from '@/services/api/enums';
import type { AccountBillingDetails } from '@/services/api/records/AccountBillingDetails';
import { useTranslation } from '@/texts/useTranslation';

export interface DirectDebitCardProps {
  accountBillingData: AccountBillingDetails;
  /**
   * Must be worked out from the same details as `accountBillingData`: when true, a method other
   * than Orvello gets the direct-debit wording, even a manual one.
   */
  hasDdOrOrvello: boolean;
  /**
   * Used only while `hasDdOrOrvello` is true; otherwise the card gets no edit handler.
   */
  directDebitSetupUrl: Href;
}

function subHeadingKey(
  { paymentMethod, hasStaffDiscountApplied }: AccountBillingDetails,
  hasDd: boolean,
) {
  if (hasDd)
    return paymentMethod === PaymentMethodEnum.Orvello ? 'orvelloSubHeading' : 'ddSubHeading';
  // The discount matters only here; with a direct debit it does not change the text.
  return hasStaffDiscountApplied ? 'manualSubHeadingNoDiscount' : 'manualSubHeading';
}

/** The account's direct-debit details with their edit button, or the note that it has none. */
export function DirectDebitCard({
  accountBillingData,
  hasDdOrOrvello,
  directDebitSetupUrl,
}: DirectDebitCardProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'payments' });
  return (
    <UserDetailsCard
      headerText={t(hasDdOrOrvello ? 'ddHeading' : 'ddSetupHeading')}
      editAccessibilityLabel="Edit Direct Debit details"
      onEditPress={hasDdOrOrvello ? () => router.push(directDebitSetupUrl) : undefined}
    >
      <UserDetailsCard.Row value={t(subHeadingKey(accountBillingData, hasDdOrOrvello))} />
      {hasDdOrOrvello ? (
        <>
          <UserDetailsCard.Row
            label={t('name')}
            value={accountBillingData.nameInBankAccount ?? ''}
          />
          <UserDetailsCard.Row label="IBAN" value={accountBillingData.IBAN ?? ''} />
        </>
      ) : null}
    </UserDetailsCard>
  );
}
