import type { BidgelyWidget } from '@/components';
import type { TextKey } from '@/texts/textKeys';

type WidgetName = Parameters<typeof BidgelyWidget>[0]['widgetName'];
export type InsightsTabKey = WidgetName | 'FAQs';

/** The widget screen's tabs in order, with the text key of each label and its disclaimer. */
export const insightsTabs: readonly {
  key: InsightsTabKey;
  labelKey?: TextKey;
  disclaimerKey?: TextKey;
}[] = [
  { key: 'Usage', labelKey: 'insights.tabs.usage', disclaimerKey: 'insights.generalDisclaimer' },
  {
    key: 'Itemisation',
    labelKey: 'insights.tabs.itemisation',
    disclaimerKey: 'insights.generalDisclaimer',
  },
  {
    key: 'SimilarHomes',
    labelKey: 'insights.tabs.similarHomes',
    disclaimerKey: 'insights.generalDisclaimer',
  },
  {
    key: 'EnergyAdvice',
    labelKey: 'insights.tabs.energyAdvice',
    disclaimerKey: 'insights.generalDisclaimer',
  },
  {
    key: 'ProjectedUsage',
    labelKey: 'insights.tabs.projectedUsage',
    disclaimerKey: 'insights.projectedDisclaimer',
  },
  { key: 'FAQs' },
];

/** Tabs the screen draws itself rather than the vendor's widget. */
export const isCustomWidget = (key: InsightsTabKey): key is 'FAQs' => key === 'FAQs';

/** The tabs that in-page links of the widgets can select. */
export const linkTargets: Readonly<Record<string, InsightsTabKey>> = {
  '#energy-advice': 'EnergyAdvice',
  '#faq': 'FAQs',
  '#similar-homes': 'SimilarHomes',
  '#usage': 'Usage',
};

export const SURVEY_LINK = '#home-survey';
export const surveyTabs: readonly InsightsTabKey[] = ['Itemisation', 'SimilarHomes'];
