/*
 * Puts one vendor widget or the FAQ list under a tab bar for the selected account. The chosen tab
 * decides the body; it changes through the tab bar or through a link pressed inside a widget. The
 * insights record supplies the widget's run mode and payload, and an overlay covers the body while
 * that record or the widget is still loading. A survey link opens the questionnaire over the page
 * without changing the tab.
 */
import { useState } from 'react';

import { BidgelyWidget, ErrorScreen, Loader, TabBar, View } from '@/components';
import { useFeatureFlags } from '@/hooks/shell/useFeatureFlags';
import { useInsights } from '@/hooks/usage/useInsights';
import { useSelectedAccount } from '@/hooks/accounts/useSelectedAccount';
import { analyticsLogEvent } from '@/services/analytics/analytics';
import { insightsRunMode } from '@/services/api/records/InsightsData';
import { appConfig } from '@/services/config/appConfig';
import { useTranslation } from '@/texts/useTranslation';

import {
  type InsightsTabKey,
  insightsTabs,
  isCustomWidget,
  linkTargets,
  SURVEY_LINK,
  surveyTabs,
} from './bidgelyTabs';
import { HomeSurvey } from './HomeSurvey';
import { InsightsFAQs } from './InsightsFAQs';

/** The energy-insight vendor's widgets for a smart account, a tab each, with the FAQs. */
export function BidgelyScreen() {
  const { t } = useTranslation();
  const { smartInsightsUnavailable } = useFeatureFlags();
  const { selectedAccount } = useSelectedAccount();
  const insights = useInsights(selectedAccount?.accountNumber);
  const [tab, setTab] = useState<InsightsTabKey>('Usage');
  // Starts true because the first tab, Usage, is a widget; from then on the widget reports its own
  // state through onLoadingStateChange.
  const [widgetLoading, setWidgetLoading] = useState(true);
  const [surveyOpen, setSurveyOpen] = useState(false);

  // Stands after the hooks, so that they run in the same order whether or not the flag is set.
  if (smartInsightsUnavailable) {
    return (
      <ErrorScreen
        icon="Wrench"
        title={t('insights.unavailable.title')}
        message={t('insights.unavailable.message')}
      />
    );
  }

  const chooseTab = (key: InsightsTabKey) => {
    // The FAQs have no widget to report that loading has ended, so the flag is cleared for them
    // here: 'FAQs' gives false, 'Itemisation' gives true.
    setWidgetLoading(!isCustomWidget(key));
    setTab(key);
    analyticsLogEvent('InsightsTabChanged', { tab: key });
  };

  const onInternalLinkPress = (target: string) => {
    // The sheet is rendered only while the current tab is also in surveyTabs, so this flag alone
    // does not show it.
    if (target === SURVEY_LINK) {
      setSurveyOpen(true);
      return;
    }
    // '#faq' selects 'FAQs'; a target outside the table gives undefined, leaves the tab as it is
    // and is only logged.
    const linked = linkTargets[target];
    if (linked) setTab(linked);
    else console.warn(`no match for bidgely link ${target}`);
  };

  const tabs = insightsTabs.map(({ key, labelKey }) => ({
    value: key,
    label: labelKey ? t(labelKey) : key,
  }));
  const current = insightsTabs.find((entry) => entry.key === tab);
  // The overlay is drawn over the mounted widget, not in its place, so the widget can go on
  // loading beneath it and report when it is done.
  const showOverlay = widgetLoading || insights.isLoading;

  return (
    <View flex gap="lg">
      <View
        accessible
        accessibilityRole="summary"
        accessibilityLabel={t('insights.bidgelyPageA11yDescription')}
        style={{ width: '100%', height: 1 }}
      />
      <TabBar scroll tabs={tabs} selected={tab} onSelect={chooseTab} />
      <View flex>
        {isCustomWidget(tab) ? (
          <InsightsFAQs />
        ) : (
          <BidgelyWidget
            widgetName={tab}
            sdkRunMode={insightsRunMode(insights.data)}
            apiSdkPayload={insights.data?.bidgelyWebSdkPayload}
            disclaimerTextHtml={current?.disclaimerKey ? t(current.disclaimerKey) : ''}
            onInternalLinkPress={onInternalLinkPress}
            onLoadingStateChange={setWidgetLoading}
            errorTitleLabel={t('insights.error.title')}
            errorMessageLabel={t('insights.error.message')}
            retryLabel={t('insights.error.retry')}
            baseUrl={`${appConfig.PORTAL_URL}/`}
            vendorHost={appConfig.BIDGELY_VENDOR_URL}
          />
        )}
        {showOverlay ? (
          <View
            testId="insights-loading"
            backgroundColor="hues.kelvGrey"
            alignItems="center"
            justifyContent="center"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          >
            <Loader color="blue" />
          </View>
        ) : null}
      </View>
      {surveyOpen && surveyTabs.includes(tab) ? (
        <HomeSurvey isOpen onClose={() => setSurveyOpen(false)} />
      ) : null}
    </View>
  );
}
