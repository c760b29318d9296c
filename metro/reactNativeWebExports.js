// react-native's names in the browser, each of react-native-web's modules loaded when the name is
// first read. react-native-web's own index loads all sixty of them at once, and the router's
// CommonJS files, which Babel does not split into per-module imports, reach it at start.
'use strict';

// Marks the object as a transpiled ES module, so that Babel's import helpers use it as it is
// instead of wrapping it as a default export. Named imports then reach the getters defined below.
Object.defineProperty(exports, '__esModule', { value: true });

/**
 * Defines a getter, so defining a name costs no module load: reading Text, for example, calls its
 * load, which requires that one module and returns its default export. Later reads call load
 * again, but require answers from its cache, so the module runs once and the value stays the same.
 * Listing the names loads nothing, while copying the object, as a spread does, reads and loads
 * them all. The properties have no setter and cannot be redefined, so a second call for the same
 * name throws while this module loads.
 */
const exportFrom = (name, load) =>
  Object.defineProperty(exports, name, { enumerable: true, get: () => load().default });

// Each require sits in its own arrow function with the path written out, because Metro finds a
// bundle's modules by reading literal require calls; a path put together from the name would not
// be bundled. The paths go straight to single modules. Requiring plain 'react-native-web' from
// here would be resolved back to this very module by metro.config.js, which redirects that name
// for files outside react-native-web's own folder.
exportFrom('unstable_createElement', () => require('react-native-web/dist/exports/createElement'));
exportFrom('findNodeHandle', () => require('react-native-web/dist/exports/findNodeHandle'));
exportFrom('processColor', () => require('react-native-web/dist/exports/processColor'));
exportFrom('render', () => require('react-native-web/dist/exports/render'));
// Calls broken over several lines count too: the test that reads this list as text allows white
// space and a trailing comma around the require.
exportFrom('unmountComponentAtNode', () =>
  require('react-native-web/dist/exports/unmountComponentAtNode'),
);
// The order of the calls has no effect, since each one only defines a property. The set of names
// does: the test compares it with react-native-web's index, so a name added to or dropped from
// that package must be added or dropped here.
exportFrom('NativeModules', () => require('react-native-web/dist/exports/NativeModules'));
exportFrom('AccessibilityInfo', () => require('react-native-web/dist/exports/AccessibilityInfo'));
exportFrom('Alert', () => require('react-native-web/dist/exports/Alert'));
// Only the outer name is lazy. Reading Animated loads its whole module, and members such as
// Animated.View are then plain properties of the object it returns.
exportFrom('Animated', () => require('react-native-web/dist/exports/Animated'));
exportFrom('Appearance', () => require('react-native-web/dist/exports/Appearance'));
exportFrom('AppRegistry', () => require('react-native-web/dist/exports/AppRegistry'));
exportFrom('AppState', () => require('react-native-web/dist/exports/AppState'));
exportFrom('AssetRegistry', () => require('react-native-web/dist/exports/AssetRegistry'));
exportFrom('BackHandler', () => require('react-native-web/dist/exports/BackHandler'));
exportFrom('Clipboard', () => require('react-native-web/dist/exports/Clipboard'));
exportFrom('Dimensions', () => require('react-native-web/dist/exports/Dimensions'));
exportFrom('Easing', () => require('react-native-web/dist/exports/Easing'));
exportFrom('I18nManager', () => require('react-native-web/dist/exports/I18nManager'));
exportFrom('Keyboard', () => require('react-native-web/dist/exports/Keyboard'));
exportFrom('InteractionManager', () => require('react-native-web/dist/exports/InteractionManager'));
exportFrom('LayoutAnimation', () => require('react-native-web/dist/exports/LayoutAnimation'));
exportFrom('Linking', () => require('react-native-web/dist/exports/Linking'));
exportFrom('NativeEventEmitter', () => require('react-native-web/dist/exports/NativeEventEmitter'));
exportFrom('PanResponder', () => require('react-native-web/dist/exports/PanResponder'));
exportFrom('PixelRatio', () => require('react-native-web/dist/exports/PixelRatio'));
exportFrom('Platform', () => require('react-native-web/dist/exports/Platform'));
exportFrom('Share', () => require('react-native-web/dist/exports/Share'));
exportFrom('StyleSheet', () => require('react-native-web/dist/exports/StyleSheet'));
exportFrom('UIManager', () => require('react-native-web/dist/exports/UIManager'));
exportFrom('Vibration', () => require('react-native-web/dist/exports/Vibration'));
// A component is loaded when the importing code first reads its name, which can be as late as its
// first render if that code refers to it there.
exportFrom('ActivityIndicator', () => require('react-native-web/dist/exports/ActivityIndicator'));
exportFrom('Button', () => require('react-native-web/dist/exports/Button'));
exportFrom('CheckBox', () => require('react-native-web/dist/exports/CheckBox'));
exportFrom('FlatList', () => require('react-native-web/dist/exports/FlatList'));
exportFrom('Image', () => require('react-native-web/dist/exports/Image'));
exportFrom('ImageBackground', () => require('react-native-web/dist/exports/ImageBackground'));
exportFrom('InputAccessoryView', () => require('react-native-web/dist/exports/InputAccessoryView'));
exportFrom('KeyboardAvoidingView', () =>
  require('react-native-web/dist/exports/KeyboardAvoidingView'),
);
exportFrom('Modal', () => require('react-native-web/dist/exports/Modal'));
exportFrom('Picker', () => require('react-native-web/dist/exports/Picker'));
exportFrom('Pressable', () => require('react-native-web/dist/exports/Pressable'));
exportFrom('ProgressBar', () => require('react-native-web/dist/exports/ProgressBar'));
exportFrom('RefreshControl', () => require('react-native-web/dist/exports/RefreshControl'));
exportFrom('SafeAreaView', () => require('react-native-web/dist/exports/SafeAreaView'));
exportFrom('ScrollView', () => require('react-native-web/dist/exports/ScrollView'));
exportFrom('SectionList', () => require('react-native-web/dist/exports/SectionList'));
exportFrom('StatusBar', () => require('react-native-web/dist/exports/StatusBar'));
exportFrom('Switch', () => require('react-native-web/dist/exports/Switch'));
exportFrom('Text', () => require('react-native-web/dist/exports/Text'));
exportFrom('TextInput', () => require('react-native-web/dist/exports/TextInput'));
exportFrom('Touchable', () => require('react-native-web/dist/exports/Touchable'));
// The touchables have similar names, and a wrong path would still load a component. The test
// compares the module of each name as well as the name, so such a mix-up fails there.
exportFrom('TouchableHighlight', () => require('react-native-web/dist/exports/TouchableHighlight'));
exportFrom('TouchableNativeFeedback', () =>
  require('react-native-web/dist/exports/TouchableNativeFeedback'),
);
exportFrom('TouchableOpacity', () => require('react-native-web/dist/exports/TouchableOpacity'));
exportFrom('TouchableWithoutFeedback', () =>
  require('react-native-web/dist/exports/TouchableWithoutFeedback'),
);
exportFrom('View', () => require('react-native-web/dist/exports/View'));
exportFrom('VirtualizedList', () => require('react-native-web/dist/exports/VirtualizedList'));
exportFrom('YellowBox', () => require('react-native-web/dist/exports/YellowBox'));
exportFrom('LogBox', () => require('react-native-web/dist/exports/LogBox'));
exportFrom('DeviceEventEmitter', () => require('react-native-web/dist/exports/DeviceEventEmitter'));
// For a hook the getter hands back the function without calling it, so reading the name early or
// conditionally does not break React's rules of hooks.
exportFrom('useColorScheme', () => require('react-native-web/dist/exports/useColorScheme'));
exportFrom('useLocaleContext', () => require('react-native-web/dist/exports/useLocaleContext'));
exportFrom('useWindowDimensions', () =>
  require('react-native-web/dist/exports/useWindowDimensions'),
);
