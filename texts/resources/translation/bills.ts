/**
 * Texts for viewing and downloading a bill. The download prompt needs both date and amount; its
 * spaces inside the braces do not alter the placeholder names.
 */
const bills = {
  downloadPrompt: 'Bill issued {{ date }}, {{ amount }}. Download to your device',
  downloadError: {
    title: 'Download error',
    message: 'There was a problem downloading your bill. Please try again later.',
  },
  noBillsAvailable: {
    title: 'No bills available',
    message: 'It appears you have no recent bills to view. Please come back later.',
  },
  viewYourBill: 'View your bill',
  viewYourBillLabel: 'View your bill as a PDF document',
};

export default bills;
