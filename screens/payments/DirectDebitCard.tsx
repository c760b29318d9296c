/*
 * A pressable card that words its heading and body by whether a direct debit exists, and leaves
 * the press to its caller.
 */
import { ActionCard, Icon, Text } from '@/components';
import { useTranslation } from '@/texts/useTranslation';

export interface DirectDebitCardProps {
  hasDirectDebit: boolean;
  onPress: () => void;
}

/** Whether the account saves by direct debit, leading to the payment settings. */
export function DirectDebitCard({ hasDirectDebit, onPress }: DirectDebitCardProps) {
  const { t } = useTranslation();
  // The prefix is part of the text keys: true reads payments.hasDdHeading and payments.hasDdBody,
  // false the noDd pair. Renaming any of these texts must keep that pattern.
  const prefix = hasDirectDebit ? 'hasDd' : 'noDd';
  return (
    <ActionCard
      variant="secondary"
      heading={t(`payments.${prefix}Heading`)}
      body={
        <Text variant="body-5" color="hues.white">
          {t(`payments.${prefix}Body`)}
        </Text>
      }
      iconRight={<Icon name="CircleArrowRight" strokeColor="hues.white" size={32} />}
      onPress={onPress}
    />
  );
}
