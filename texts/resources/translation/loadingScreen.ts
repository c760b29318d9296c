/**
 * Waiting messages as a list of two, with a closing line and a retry label.
 */
const loadingScreen = {
  message: [
    'We’re powering up ... hang in there!',
    'Stay with us ... a surge is on it’s way!',
  ],
  finalMessage: 'Thank you for your patience!',
  tryAgain: 'Try again',
};

export default loadingScreen;
