/**
 * Confirmation wording in two variants of equal shape; just the title differs, warning about
 * Biometrics where they would be lost.
 */
const changePasswordPrompt = {
  hasBiometrics: {
    title: 'You will be logged out and Biometrics will be disabled',
    message: 'Are you sure you want to change password?',
  },
  noBiometrics: {
    title: 'You will be logged out',
    message: 'Are you sure you want to change password?',
  },
  proceed: 'Log out',
  cancel: 'Cancel',
};

export default changePasswordPrompt;
