/**
 * Names the ways of unlocking the app and the sentences they are put into through {{type}}. The
 * top-level values TouchID, FaceID, biometric and pin are spelt exactly like the keys in setup,
 * whereas prompt has its own spelling, so letter case matters when editing.
 */
const biometrics = {
  choice: '{{type}} login',
  touchID: 'TouchID',
  faceID: 'FaceID',
  biometrics: 'biometric',
  pin: 'pin',
  setup: {
    choice: 'Login using {{type}}',
    FaceID: 'Face ID',
    TouchID: 'Touch ID',
    biometric: 'Biometrics',
    pin: 'PIN code',
    textOne: 'Biometrics information is not collected or stored by Kelvara.',
    textTwo: 'You can disable Biometrics at any stage in the app settings.',
    enable: 'Enable now',
    maybeLater: 'Maybe later',
  },
  prompt: {
    title: 'Use biometrics?',
    message: 'Do you want to secure this app with {{type}}?',
    biometrics: 'biometrics',
    touchID: 'TouchID',
    faceID: 'FaceID',
    pin: 'your PIN code',
  },
  accessPrompt: {
    description: 'Please authenticate to access your account',
  },
};

export default biometrics;
