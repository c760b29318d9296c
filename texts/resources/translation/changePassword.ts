/**
 * Covers two routes to a new password: being sent to the web app, and a form with old, new and
 * repeated password. The steps in content are read in sequence, and the test expects four of them.
 * The length, number and letter case rules are separate texts, as are the errors for each empty
 * field and for two new passwords that differ.
 */
const changePassword = {
  heading: 'You will be redirected to the web app',
  subHeading: 'When you submit your new password you will be logged out.',
  content: [
    'You will be sent to the Kelvara web app.',
    'Log in there with the email address and password you registered with.',
    'Go to the change password page to set your new password.',
    'If you have any issues, you can find Help in the menu.',
  ],
  linkLabel: 'Continue',
  currentPassword: 'Old password',
  newPassword: 'New password',
  newPasswordConfirmation: 'Re-enter new password',
  lengthMessage: 'Must be 8 characters in length',
  numberMessage: 'Include one number',
  caseMessage: 'Include one upper and lowercase letter',
  buttons: {
    submit: 'Submit',
  },
  errors: {
    currentPasswordMissing: 'Please enter your old password.',
    newPasswordMissing: 'Please enter your new password.',
    newPasswordConfirmationMissing: 'Please re-enter your new password.',
    passwordNotMatch: 'Please make sure your new passwords match.',
  },
  prompt: {
    title: 'You have successfully changed your password',
    message: 'Password change',
    button: 'OK',
  },
};

export default changePassword;
