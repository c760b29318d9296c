/**
 * Texts for charts of energy use and cost, with the notices for missing data, failure and
 * maintenance around them. The year is split into six two-month labels in calendar order, each
 * with a short form to display and a full form to be read aloud. The announcement combines four
 * values: "May to June", 2023, 310 and "Kilowatt hours" give "The reading for May to June 2023 is
 * 310 Kilowatt hours". The 24 months named in two of the texts are plain wording, so a different
 * range means editing both.
 */
const insights = {
  disclaimer: 'Energy charges displayed relate to your kWh consumption and may not represent your final costs. They include VAT but exclude PSO levy, standing charges and discounts',
  partialDataWarning: 'There is limited data available for this year. We can only display 24 months.',
  noDataWarning: 'There is no data available for this year. Try selecting a different year.',
  tryAgainLater: 'There is currently no data available for this year. Please try again later.',
  generalDisclaimer: 'Energy charges displayed relate to your kWh consumption and may not represent your final costs. They include VAT but exclude PSO levy, standing charges and discounts.',
  projectedDisclaimer: 'Charges include VAT, PSO levy and standing charges and exclude discounts. If your price plan or prices change, the amounts for this period may differ from this projection.',
  usageChartHeader: 'Total usage',
  costChartHeader: 'Total spend',
  tabs: {
    usage: 'Usage',
    itemisation: 'Appliance',
    similarHomes: 'Compare',
    energyAdvice: 'Advice',
    projectedUsage: 'Projected',
    annualReview: 'Review',
    faq: 'FAQ',
  },
  chartLabels: [
    {
      label: 'Jan-Feb',
      a11yLabel: 'January to February',
    },
    {
      label: 'Mar-Apr',
      a11yLabel: 'March to April',
    },
    {
      label: 'May-Jun',
      a11yLabel: 'May to June',
    },
    {
      label: 'Jul-Aug',
      a11yLabel: 'July to August',
    },
    {
      label: 'Sep-Oct',
      a11yLabel: 'September to October',
    },
    {
      label: 'Nov-Dec',
      a11yLabel: 'November to December',
    },
  ],
  a11yAnouncement: 'The reading for {{ label }} {{ year }} is {{ value }} {{ unit }}',
  kilowattHours: 'Kilowatt hours',
  euros: 'Euros',
  yearSelector: 'Year selector.',
  unitSelector: 'Measure unit selector.',
  monthSelectionA11yLabelPrev: 'Select previous month',
  monthSelectionA11yLabelNext: 'Select next month',
  bidgelyPageA11yDescription: 'This insights page shows your usage in a chart, followed by further reports on your appliance usage, personalised tips and frequently asked questions. Each of them has an accessible alternative.',
  usagePageA11yDescription: 'This insights page will give you an overview of your bi-monthly usage or costs by year. Up to 24 months of data is available at any given time.',
  error: {
    title: 'Oops!',
    message: "We can't display your Insights right now.\nPlease try again later.",
    retry: 'Try again',
  },
  unavailable: {
    title: 'Maintenance in progress',
    message: 'Our technicians are working\non your Insights.\n\nPlease try again later.',
  },
  smartInsightsComingSoon: {
    heading: 'Coming Soon',
    message: 'Our technicians are working \n on your Insights. \n \n You can view your smart insights on the web portal at any time.',
    link: 'Open the web portal',
  },
  smartJourneyActivation: {
    ctaHeader: 'Upgrade to a Smart plan',
    ctaText: 'Unlock deeper insights on your usage',
    popupHeader: 'Upgrade to Smart',
    popupText: 'Sign up to a Smart plan for free access to detailed electricity insights, monthly billing and more.',
    linkText: 'Go to the web portal',
  },
};

/**
 * Three things here are pinned by the test: 49 leaves in total, six chart labels, and a general
 * disclaimer equal to the short one plus a full stop. The \n marks in the messages are fixed line
 * breaks and must survive rewording.
 */
export default insights;
