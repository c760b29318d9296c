import { Button, View } from '@/components';
import { useHelpPagesUrl } from '@/hooks/content/useHelpPagesUrl';
import { openExternalLink } from '@/services/links/openExternalLink';
import { useTranslation } from '@/texts/useTranslation';

/** The way on to the supplier's web help pages, under the help lists. */
export function SeeMoreHelp() {
  const { t } = useTranslation('helpContent');
  const helpUrl = useHelpPagesUrl();
  return (
    <View paddingBottom="xl">
      <Button
        variant="tertiary"
        label={t('moreHelpLinkText')}
        onPress={() => openExternalLink(helpUrl, 'openHelpWebpage')}
      />
    </View>
  );
}
