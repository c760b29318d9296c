/*
 * Shows an account's readings grouped by the month of their end date, each month drawn by
 * `Period`. With a single merged meter its number is shown once in a card at the top; with
 * several, that card is dropped and each reading names its own meter.
 */
import { useMemo } from 'react';

import { Alert, Card, Icon, Loader, PaginatedList, Text, View } from '@/components';
import { useMeterReadings } from '@/hooks/usage/useMeterReadings';
import type { AccountDetails } from '@/services/api/records/AccountDetails';
import { mergeMeters } from '@/services/meterReadings/mergeMeters';
import { groupByMonth } from '@/services/utils/groupByMonth';
import { useTranslation } from '@/texts/useTranslation';

import { Period } from './Period';

export interface ReadingHistoryScreenFragmentProps {
  /** The tab is selected; hidden, the history is still fetched. */
  show?: boolean;
  account?: AccountDetails;
}

/**
 * The list is given every month at once and has no further page, so this only fills the callback
 * it takes.
 */
const noNextPage = () => undefined;

/** The account's latest readings by month; opened without an account it shows nothing. */
export function ReadingHistoryScreenFragment({ show, account }: ReadingHistoryScreenFragmentProps) {
  const { t } = useTranslation();
  // Called before the early returns, without a number when there is no account, so the order of
  // hooks stays the same in every render.
  const { data: readings, isLoading } = useMeterReadings(account?.accountNumber);
  const groups = useMemo(() => groupByMonth(readings, 'toDate') ?? [], [readings]);
  const hasMultipleMeters = useMemo(
    () => (account ? mergeMeters(account).length > 1 : false),
    [account],
  );

  if (!show || !account) return null;
  // The loader is only for a load with nothing to show yet; readings already at hand stay visible.
  if (isLoading && !readings) return <Loader color="blue" />;
  // Also reached when loading has ended without any data, since the groups then fall back to an
  // empty list.
  if (groups.length === 0) {
    return <Alert type="alert" variant="warning" message={t('meterReadings.noReadingsMessage')} />;
  }
  const mprn = t('meterReadings.meterSerialNumber');
  // An account may have no meters, in which case the card shows the label without a number.
  const firstMeter = account.meters[0];
  return (
    <View gap="lg">
      {hasMultipleMeters ? null : (
        <Card>
          <Card.Row left={<Icon name="Meter" size={24} strokeColor="secondary.kelvMidBlue" />}>
            <Text variant="headline-3">
              {firstMeter ? `${mprn} ${firstMeter.networksMeterNumber}` : mprn}
            </Text>
          </Card.Row>
        </Card>
      )}
      <PaginatedList
        data={groups}
        keyExtractor={(group) => group.key}
        renderItem={({ item }) => <Period group={item} hasMultipleMeters={hasMultipleMeters} />}
        // The list sits in the screen's scroll view and draws every month at once.
        scrollEnabled={false}
        initialNumToRender={groups.length}
        hasNextPage={false}
        fetchNextPage={noNextPage}
        isFetchingNextPage={false}
        viewMoreLabel={t('meterReadings.viewMore')}
        endOfListLabel={t('meterReadings.endOfList')}
      />
    </View>
  );
}
