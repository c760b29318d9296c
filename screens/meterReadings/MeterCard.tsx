import { Card, Icon, SegmentedTextInput, Text, View } from '@/components';
import type { ClientAccountType } from '@/services/api/enums';
import { meterKey } from '@/services/meterReadings/meterKey';
import type { MergedMeterRegister } from '@/services/meterReadings/mergeMeters';
import { accessibleAccountType } from '@/services/utils/accessibleAccountType';
import { useTranslation } from '@/texts/useTranslation';

/** The boxes of a card's input: a reading has at most as many digits. */
export const READING_DIGITS = 7;

export interface MeterCardProps {
  meterDetails: MergedMeterRegister;
  accountType: ClientAccountType;
  setMeterReading: (entry: MergedMeterRegister, text: string) => void;
  /** The typed text by meter key. */
  readings: Record<string, string>;
  /** Several inputs on the form: each card is headed by its register's label. */
  hasMultipleMeters: boolean;
}

/** One register's card: its meter number, the instruction and a seven-digit input. */
export function MeterCard({
  meterDetails,
  accountType,
  setMeterReading,
  readings,
  hasMultipleMeters,
}: MeterCardProps) {
  const { t } = useTranslation();
  const mprn = t('meterReadings.meterSerialNumber');
  const helpText = t('meterReadings.helpText', { type: accessibleAccountType(accountType) });
  const number = meterDetails.networksMeterNumber;
  const spokenNumber = number.replace(/\*/g, '');

  return (
    <View gap="2xs">
      {hasMultipleMeters ? <Text variant="subtitle-3">{meterDetails.label}</Text> : null}
      <Card
        accessibilityLabel={`${accessibleAccountType(accountType)} ${mprn}: ${spokenNumber}, ${helpText}`}
      >
        <Card.Row left={<Icon name="Meter" size={24} strokeColor="secondary.kelvMidBlue" />}>
          <Text variant="headline-3" color="secondary.kelvMidBlue">
            {`${mprn}: ${number.slice(-8)}`}
          </Text>
        </Card.Row>
        <Text variant="body-5" center>
          {helpText}
        </Text>
        <SegmentedTextInput
          length={READING_DIGITS}
          fillChar="0"
          value={readings[meterKey(meterDetails)] ?? ''}
          onChangeText={(text) => setMeterReading(meterDetails, text)}
          accessibilityLabel={t('meterReadings.readingInputLabel')}
        />
      </Card>
    </View>
  );
}
