/**
 * Wording for signing in, resetting a password and a small developer menu. The reset confirmation
 * is phrased with "if", so it holds whether or not the address is registered and does not tell the
 * user which. The reset form has its own email format error beside the general one, so changing
 * one leaves the other as it was.
 */
const login = {
  resetDescription: 'A link to reset your password will be sent to your contact email.',
  resetComplete: 'If your email is registered with us we will have sent reset password link to the email you provided.',
  resetEmailLabel: 'Username email',
  resetEmailPlaceholder: 'Enter email',
  questionPrompt: "Don't have an account?",
  questionAction: 'Register now',
  welcomeBack: 'Welcome back',
  buttons: {
    login: 'Login',
    forgotPassword: 'Forgot password',
    register: 'Register now',
    resetPassword: 'Reset password',
    havingTrouble: 'Having trouble logging in?',
    continueWithBio: 'Continue with Biometrics',
    loginWithPassword: 'Login with a password',
    storybook: 'Storybook',
  },
  disableBiometrics: {
    title: 'Biometrics will be disabled',
    message: 'Are you sure you want to login using a password?',
    continue: 'Continue',
  },
  devMenu: {
    title: 'Dev Menu',
    mockLogin: 'Go to mock login screen',
    sitemap: 'Go to sitemap',
    logOut: 'Log out',
    showGuide: 'Show App Guide next log in',
  },
  errors: {
    emailMissing: 'Please enter your email',
    emailFormatIncorrect: 'Invalid email address',
    resetEmailFormatIncorrect: 'Please enter a valid email address.',
  },
};

export default login;
