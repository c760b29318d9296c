/**
 * Wording for entering a meter reading and looking through earlier ones. The help text places
 * {{type}} in the middle of a sentence, so a lower-case word such as "gas" fits. Gas and
 * electricity have separate success messages, since just the gas one mentions a delay of up to 24
 * hours. The 10 days before a bill are fixed wording, while the issue date comes in through
 * {{billDate}}.
 */
const meterReadings = {
  tabs: {
    newReading: 'New reading',
    history: 'History',
  },
  meterSerialNumber: 'MPRN',
  helpText: 'Please enter your {{type}} meter reading below leaving out the red number or anything after the decimal point.',
  successAlertGas: 'Your gas reading has been submitted successfully. It can take up to 24hrs to appear in your history.',
  successAlertElectric: 'Your electric reading has been submitted successfully.',
  noReadingsHeading: 'Nothing yet!',
  noReadingsMessage: 'There are currently no meter readings for this account. Please check back later.',
  noMetersHeading: 'No meters to display',
  noMetersMessage: 'You do not have any meters eligible for manual readings. This could be because all of your meters are smart meters, or your account has not been fully set up yet.',
  incomingBillHeading: "Can't submit a meter reading right now",
  incomingBillMessage: 'Meter readings cannot be submitted within 10 days of a bill being issued. Your next bill is due to be issued on {{billDate}}.',
  readingInputLabel: 'Meter reading input box',
  historyLabels: {
    reading: 'Reading',
    consumption: 'Consumption',
    meterType: 'Meter type',
  },
  viewMore: 'View more',
  endOfList: 'End of list',
  readingTypes: {
    none: 'None',
    actual: 'Networks actual',
    customer: 'Customer',
    estimated: 'Estimated',
  },
};

export default meterReadings;
