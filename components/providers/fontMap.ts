import type { FontSource } from 'expo-font';

// Family names are fixed: the typography table and the HTML renderer refer to them.
// The Helvetica and Quillan folders hold open-licensed stand-ins (see the README's Fonts section).
export const fontMap: Record<string, FontSource> = {
  Helvetica: require('../assets/fonts/Helvetica/Helvetica.ttf'),
  HelveticaBold: require('../assets/fonts/Helvetica/Helvetica-Bold.ttf'),
  HelveticaLight: require('../assets/fonts/Helvetica/Helvetica-Light.ttf'),
  Quillan: require('../assets/fonts/Quillan/Quillan-Regular.ttf'),
  'Quillan-Medium': require('../assets/fonts/Quillan/Quillan-Medium.ttf'),
  'Quillan-Bold': require('../assets/fonts/Quillan/Quillan-Bold.ttf'),
  Poppins: require('../assets/fonts/Poppins/Poppins-Regular.ttf'),
  'Poppins-Bold': require('../assets/fonts/Poppins/Poppins-Bold.ttf'),
  'Poppins-Light': require('../assets/fonts/Poppins/Poppins-Light.ttf'),
  'Poppins-SemiBold': require('../assets/fonts/Poppins/Poppins-SemiBold.ttf'),
  'Poppins-Medium': require('../assets/fonts/Poppins/Poppins-Medium.ttf'),
};
