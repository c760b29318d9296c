/**
 * Explains a bill to the customer through a teaser card, some general paragraphs and a glossary.
 * Each glossary item has the same four fields, so a list can be drawn from them without special
 * cases. iconName is an identifier and not wording: the test expects the four names exactly and in
 * this order, so it must not be translated. It still counts as a leaf, which gives 8 texts outside
 * the list plus 4 × 4 inside it, 24 in total.
 */
const billComparison = {
  ctaCard: {
    headingText: 'Your bill guide',
    cardText: 'Help to understand your bill',
    a11yLabel: 'Help to understand your bill',
  },
  modalTitle: 'Your bill guide',
  glossaryTitle: 'Bill glossary',
  billInfo: 'Your bill is issued at the end of each billing period. It is calculated from the kWh you used, or from an estimate of them when we have no reading.',
  billCaveat: 'Energy charges include VAT, PSO levy, standing charges and any discounts.',
  monitorMotivation: 'You can follow your usage for each billing cycle under Insights. Small changes can make a big difference.',
  glossaryItems: [
    {
      iconName: 'DraftingCompass',
      heading: 'Estimate vs. actual',
      text1: 'When we have no meter reading for the billing period, your bill is estimated and marked with an "e" next to the total.',
      text2: 'You can submit a meter reading in the app to correct an estimated bill.',
    },
    {
      iconName: 'FileBarChart',
      heading: 'Billing period',
      text1: 'The billing period is the number of days that your bill covers.',
      text2: 'The number of days can vary from one bill to the next.',
    },
    {
      iconName: 'Lightbulb',
      heading: 'kWh usage',
      text1: 'A kilowatt-hour (kWh) is the unit in which your energy use is measured: one kilowatt of power used for one hour.',
      text2: 'A typical house uses about 11 kWh of electricity and about 30 kWh of gas a day.',
    },
    {
      iconName: 'CloudMoon',
      heading: 'Time of Use',
      text1: 'Your rates can differ by the time of day, depending on your plan.',
      text2: 'Energy used during peak hours costs more, so moving some of your use outside them can lower your bill.',
    },
  ],
};

export default billComparison;
