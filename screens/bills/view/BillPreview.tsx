/*
 * Draws the bill's PDF as a backdrop with one action card over it. The file address goes to the
 * PDF viewer, and a press on the card is reported to the parent, which does the opening.
 */
import { ActionCard, LucideIcon, View } from '@/components';
import { useTranslation } from '@/texts/useTranslation';

import PdfViewer from './PdfViewer';

export interface BillPreviewProps {
  fileUri: string;
  onOpen: () => void;
}

/** The document's first page, dimmed under a card that opens it at full height. */
export function BillPreview({ fileUri, onOpen }: BillPreviewProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'bills' });
  // The overlay comes after the preview and fills the same box, so it lies on top. The preview is
  // hidden from assistive technology and cannot take focus, which leaves the card as the one
  // control.
  return (
    <View marginBottom="lg" style={{ minHeight: 500 }}>
      <View accessibilityIgnore flex style={{ minHeight: 500 }}>
        <PdfViewer key={fileUri} url={fileUri} focusable={false} />
      </View>
      <View
        paddingHorizontal="xs"
        paddingTop="lg"
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          backgroundColor: 'rgba(0, 0, 0, 0.25)',
        }}
      >
        <ActionCard
          heading={t('viewYourBill')}
          accessibilityLabel={t('viewYourBillLabel')}
          iconRight={<LucideIcon name="ExternalLink" strokeColor="secondary.kelvMidBlue" />}
          onPress={onOpen}
        />
      </View>
    </View>
  );
}
