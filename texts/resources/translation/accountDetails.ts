/**
 * Labels for the details of an account and its meter, plus two input errors kept apart under
 * errors. The mobile number has its own message, separate from that for phone numbers in general.
 */
const accountDetails = {
  nameOnAccount: 'Name on account',
  accountNumber: 'Account number',
  billingAddress: 'Billing address',
  meterAddress: 'Meter address',
  meterMprn: 'MPRN',
  meterGprn: 'GPRN',
  meterSerialNumber: 'Meter serial number',
  meterLocation: 'Meter Location',
  meterDescription: 'Description',
  meterCommsLevel: 'Smart meter comms level',
  smartDownloadMessage: 'Download your meter data from the web portal',
  errors: {
    number: 'Please enter a valid phone number',
    mobileNumber: 'Please enter a valid mobile phone number',
  },
};

export default accountDetails;
