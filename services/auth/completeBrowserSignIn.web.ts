import { maybeCompleteAuthSession } from 'expo-web-browser';

// The identity service returns to the app in the sign-in window itself; this hands the result
// to the page that opened it and closes the window, before the app starts drawing there.
maybeCompleteAuthSession();
