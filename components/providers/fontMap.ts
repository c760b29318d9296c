import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import type { FontSource } from 'expo-font';

// Family names are fixed: the typography table and the HTML renderer refer to them.
// The Helvetica and Quillan folders hold open-licensed stand-ins (see the README's Fonts section);
// Poppins comes from its package, one module per weight so that only these five are bundled.
export const fontMap: Record<string, FontSource> = {
  Helvetica: require('../assets/fonts/Helvetica/Helvetica.ttf'),
  HelveticaBold: require('../assets/fonts/Helvetica/Helvetica-Bold.ttf'),
  HelveticaLight: require('../assets/fonts/Helvetica/Helvetica-Light.ttf'),
  Quillan: require('../assets/fonts/Quillan/Quillan-Regular.ttf'),
  'Quillan-Medium': require('../assets/fonts/Quillan/Quillan-Medium.ttf'),
  'Quillan-Bold': require('../assets/fonts/Quillan/Quillan-Bold.ttf'),
  Poppins: Poppins_400Regular,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Light': Poppins_300Light,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Medium': Poppins_500Medium,
};
