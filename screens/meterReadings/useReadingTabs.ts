import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { analyticsLogEvent } from '@/services/analytics/analytics';
import type { TabRecord } from '@/components/lists/TabBar';
import { useTranslation } from '@/texts/useTranslation';

export const NEW = 'newReading' as const;
export const HISTORY = 'readingHistory' as const;
export type ReadingTab = typeof NEW | typeof HISTORY;

/** The selected tab: the history while the form is locked, the form again after leaving. */
export function useReadingTabs(locked: boolean) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<ReadingTab>(NEW);
  const title = t(
    selected === NEW ? 'screenTitles.newMeterReading' : 'screenTitles.meterReadingHistory',
  );

  useEffect(() => {
    analyticsLogEvent('MeterReadingTabChanged', selected);
  }, [selected]);

  // On the screen's own route: leaving it puts the form's title back as the next tab is focused,
  // and the router's `setParams` would write it into that tab's address.
  const navigation = useNavigation<{ setParams(params: { title: string }): void }>();
  useEffect(() => {
    navigation.setParams({ title });
  }, [navigation, title]);

  const lockedNow = useRef(locked);
  useEffect(() => {
    lockedNow.current = locked;
    // After the first draw, so the form's tab is logged as shown before the lock moves on.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (locked) setSelected(HISTORY);
  }, [locked]);

  // Coming back to a locked form shows the history again, as the disabled tab can't be shown.
  useFocusEffect(
    useCallback(() => {
      if (lockedNow.current) setSelected(HISTORY);
      return () => setSelected(NEW);
    }, []),
  );

  const tabs: TabRecord<ReadingTab>[] = [
    { value: NEW, label: t('meterReadings.tabs.newReading'), disabled: locked },
    { value: HISTORY, label: t('meterReadings.tabs.history') },
  ];
  return { selected, setSelected, tabs, title };
}
