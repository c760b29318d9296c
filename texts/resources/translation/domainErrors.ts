import { domainErrorTexts } from '@/texts/resources/domainErrorTexts';

// The portal's table, then the app's own wording: these replace or repeat a code's text,
// and add codes the table lacks.
const domainErrors: Record<string, string> = {
  ...domainErrorTexts,
  '1008': 'You cannot enter a meter reading at this time as your next bill is due to be issued soon.',
  '1009': 'We have already received a reading for this meter today.',
  '1011': 'We are unable to process your request at this time. Please try again later.',
  '4001': 'Please enter a valid IBAN.',
  '4002': 'Please enter a valid IBAN.',
  '5624': 'Reading deemed implausible. Consumption is outside tolerance limits.',
  '5625': 'Cannot submit meter reading as it is less than the last Norgrid networks provided actual read.',
  '5626': 'Cannot submit meter reading as it is less than the last Norgrid customer provided actual read.',
  '5627': 'Cannot submit meter reading as the meter number was not recognised.',
  '2035': 'Old and new password should not be the same.',
};

export default domainErrors;
