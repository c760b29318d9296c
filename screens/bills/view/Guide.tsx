/*
 * Builds the scrolling bill guide from translated texts. The glossary comes from the translations
 * as a list of objects, each drawn as a quote card, and the account's smart status decides whether
 * a closing paragraph is added.
 */
import { QuoteCard, ScrollView, Text, View } from '@/components';
import { useIsSmart } from '@/hooks/accounts/useIsSmart';
import { useTranslation } from '@/texts/useTranslation';

interface GlossaryItem {
  iconName: string;
  /**
   * Doubles as the React key of its card, so headings must differ within the glossary.
   */
  heading: string;
  text1: string;
  text2: string;
}

/** The bill guide: how a bill is made up, a glossary, and for smart accounts a word on usage. */
export function Guide() {
  const { t } = useTranslation('translation', { keyPrefix: 'billComparison' });
  const { isSmart, isLoading } = useIsSmart();
  // With returnObjects the whole list comes back instead of a string. The cast is not checked at
  // run time, so the translation entries must keep the fields of GlossaryItem.
  const glossary = t('glossaryItems', { returnObjects: true }) as unknown as GlossaryItem[];

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <View gap="lg">
        <Text variant="body-4">{t('billInfo')}</Text>
        <Text variant="body-4">{t('billCaveat')}</Text>
        <Text variant="headline-2" color="secondary.kelvMidBlue">
          {t('glossaryTitle')}
        </Text>
        {glossary.map((item) => (
          <QuoteCard
            key={item.heading}
            heading={item.heading}
            primaryText={item.text1}
            secondaryText={item.text2}
            icon={item.iconName}
          />
        ))}
        {isSmart && !isLoading ? <Text variant="body-4">{t('monitorMotivation')}</Text> : null}
      </View>
    </ScrollView>
  );
}
