// The compiler checks every text key written out in the code. Keys made from data at run time
// are beyond it: each such family must still find its texts.
import { MOBILE_NUMBER_ERROR, NUMBER_ERROR } from '@/components/phone/phoneErrorKeys';
import { i18n } from '@/texts/i18n';

it.each([NUMBER_ERROR, MOBILE_NUMBER_ERROR])("the phone field's error %s has a text", (key) => {
  expect(i18n.exists(key)).toBe(true);
});

it.each([
  'biometrics.biometrics',
  'biometrics.touchID',
  'biometrics.faceID',
  'biometrics.pin',
] as const)('the biometric name under %s has its set-up text', (nameKey) => {
  expect(i18n.exists(`biometrics.setup.${i18n.t(nameKey)}`)).toBe(true);
});
