/**
 * App-wide failure messages in two shapes. Connection and loading problems are plain strings,
 * while the session timeout and the certificate error are objects with their own title, the latter
 * with a button text too. Turning one shape into the other changes the path its readers use.
 */
const globalErrors = {
  sessionTimeout: {
    title: 'Session Timeout',
    message: 'Your session has expired. Please login to continue.',
  },
  noConnection: 'We are unable to detect an internet connection',
  networkError: 'There was an issue retrieving your data',
  alertTitle: 'Oops something went wrong',
  airplaneMode: 'Please disable Airplane Mode to use the app',
  timeoutError: 'Connection to Kelvara timed out. Please check your network connection or try again later.',
  certificatePinningError: {
    title: 'Unexpected Error',
    message: 'We could not connect to Kelvara securely. This can happen when your connection is being intercepted, when there is a problem on our server or when your app is out of date. Please check that you have the latest version of the app.',
    button: 'Check for updates',
  },
};

export default globalErrors;
