// Phones play animations with the native player as it is; the web build loads its player on demand.
export { default as LottieView } from 'lottie-react-native';
