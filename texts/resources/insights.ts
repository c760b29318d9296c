/**
 * Holds the texts of the usage insight screens as one nested object whose key paths, such as
 * timeScale.daily, are the lookup keys in the 'insights' namespace. The two notices are constants
 * because each is used twice, alone and with a sentence on self-generated electricity added, so
 * one edit keeps both variants in step. This one belongs to projections and counts the levy and
 * standing charges in.
 */
const disclaimer =
  'The charges shown reflect your kWh usage and include VAT, the Public Service Obligation levy and standing charges. They do not include any discounts, and they may change if your price plan or our rates change.';

/**
 * Leaves the levy and standing charges out, unlike the projection notice above, so the two cannot
 * be merged.
 */
const usageDisclaimer =
  'The charges shown relate to the kWh you have consumed and are not your final bill. They include VAT and do not include the Public Service Obligation levy, standing charges or discounts.';

/**
 * Sibling keys repeat on purpose: yearly, billCycle and daily, euros and kWh, or cost and usage
 * let a caller pick a text by its current setting, even where the wordings are equal. Names in
 * double braces are filled at lookup and must match what the caller passes: daily insights need
 * time and date, yearly ones year and endDate. The euro label adds its own sign, so '12.50' gives
 * '€12.50' and a value that already has one would show two.
 */
const insights = {
  valuePrefix: '€',
  timeScale: {
    yearly: 'Yearly',
    billCycle: 'Monthly',
    daily: 'Daily',
  },
  valueType: {
    euros: 'Euros',
    kWh: 'kWh',
  },
  valueLabel: {
    euros: '€{{ value }}',
    kWh: '{{ value }}kWh',
  },
  timeOfUse: {
    flatRate: 'Flat Rate',
    offPeak: 'Off Peak',
    onPeak: 'On Peak',
    midPeak: 'Mid Peak',
  },
  projected: {
    header: 'Next projected bill',
    daysLeftText: 'days left',
    currentValueText: 'Current cost',
    projectedValueText: 'Projected',
    viewRecentUsageLink: 'View recent usage',
    projectedBill: 'Projected bill',
    howThisWorksLink: 'How this works',
    disclaimer,
    disclaimerMicrogen: `${disclaimer}\nProjections do not include any electricity that you generate yourself.`,
  },
  usage: {
    usageSummaryHeading: {
      yearly: 'Total {{ period }}',
      billCycle: 'Total {{ period }}',
      daily: 'Total {{ period }}',
    },
    usageSummarySelectedHeading: {
      yearly: '{{ period }}',
      billCycle: '{{ period }}',
      daily: '{{ period }}',
    },
    usageSummary: {
      cost: 'Cost',
      usage: 'Total usage',
    },
    usageSummarySelected: {
      cost: '{{ category }} cost',
      usage: '{{ category }} usage',
    },
    usageSummaryProjected: {
      cost: 'Current cost',
      usage: 'Usage to date',
    },
    usageSummaryProjectedSelected: {
      cost: '{{ category }} current cost',
      usage: '{{ category }} usage to date',
    },
    usageBreakdownHeading: 'Time of use',
    usageSummaryCta: {
      yearly: 'View your monthly usage',
      billCycle: 'View your daily usage',
      daily: 'View your monthly usage',
      projected: 'View projected bill',
    },
    usageInsight: {
      yearly: {
        euros: 'You spent the most in {{ year }} for the billing period ending {{ endDate }}.',
        kWh: 'You used the most electricity in {{ year }} for the billing period ending {{ endDate }}.',
      },
      billCycle: {
        euros: 'You spent the most on {{ date }} for this billing period.',
        kWh: 'You used the most electricity on {{ date }} for this billing period.',
      },
      daily: {
        euros: 'You spent the most at {{ time }} on {{ date }}.',
        kWh: 'Your electricity usage was highest at {{ time }} on {{ date }}.',
      },
    },
    disclaimer: {
      general: usageDisclaimer,
      microgen: `${usageDisclaimer}\n\nThese usage insights do not include any electricity that you generate yourself.`,
    },
  },
};

export default insights;
