/*
 * Lays out one meter as a card of labelled rows. Point number, serial number and location have a
 * row in every case, while description and comms level get one only when they have a value.
 */
import { AccountMeterCard } from '@/components';
import { ClientAccountType } from '@/services/api/enums';
import { type AccountMeter, shownCommsLevel } from '@/services/api/records/AccountDetails';
import { useTranslation } from '@/texts/useTranslation';

export interface MeterCardProps {
  meter: AccountMeter;
  accountType?: ClientAccountType;
}

/** One meter of an account: its point number (MPRN or GPRN), serial, place and comms level. */
export function MeterCard({ meter, accountType }: MeterCardProps) {
  const { t } = useTranslation();
  // The level goes through shownCommsLevel, and a falsy result leaves its row out.
  const commsLevel = shownCommsLevel(meter);
  // Only an electricity account gets the MPRN label; any other type, and a missing accountType
  // too, falls to the GPRN label.
  const pointLabel =
    accountType === ClientAccountType.Electricity
      ? t('accountDetails.meterMprn')
      : t('accountDetails.meterGprn');
  return (
    <AccountMeterCard serviceName={t('common.meter')}>
      <AccountMeterCard.Row icon="Meter" label={pointLabel} value={meter.meterPointRefNumber} />
      <AccountMeterCard.Row
        icon="Hash"
        label={t('accountDetails.meterSerialNumber')}
        value={meter.networksMeterNumber}
      />
      <AccountMeterCard.Row
        icon="Home"
        label={t('accountDetails.meterLocation')}
        value={meter.location ?? ''}
      />
      {meter.description ? (
        <AccountMeterCard.Row
          icon="Home"
          label={t('accountDetails.meterDescription')}
          value={meter.description}
        />
      ) : null}
      {commsLevel ? (
        <AccountMeterCard.Row
          icon="Wifi"
          label={t('accountDetails.meterCommsLevel')}
          value={commsLevel}
        />
      ) : null}
    </AccountMeterCard>
  );
}
