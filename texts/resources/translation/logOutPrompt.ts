/**
 * Confirmation before logging out; both variants ask the same question, and the title carries the
 * warning about Biometrics.
 */
const logOutPrompt = {
  hasBiometrics: {
    title: 'Logging out will disable Biometrics',
    message: 'Are you sure you want to log out?',
  },
  noBiometrics: {
    title: 'Log out?',
    message: 'Are you sure you want to log out?',
  },
  proceed: 'Log out',
  cancel: 'Cancel',
};

export default logOutPrompt;
