// Loaded for its effect, in mock mode only: what msw needs of the platform on the phone.
import 'fast-text-encoding';
import 'react-native-url-polyfill/auto';

// msw's XMLHttpRequest interception tests bodies against these browser classes; React Native
// has neither. Empty classes make every such test false.
const globals = globalThis as Record<string, unknown>;
if (typeof globals.XMLHttpRequest !== 'undefined') {
  globals.Document ??= class Document {};
  globals.XMLHttpRequestUpload ??= class XMLHttpRequestUpload {};
}
