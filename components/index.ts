// The kit's one export list: screens take the kit from here.
export { View } from './primitives/View';
export { useTransformedSpacingProps } from './primitives/useTransformedSpacingProps';
export { Text } from './primitives/Text';
export { Pressable } from './primitives/Pressable';
export { ScrollView } from './primitives/ScrollView';
export { ConditionalPressable } from './primitives/ConditionalPressable';
export { KelvaraProvider } from './providers/KelvaraProvider';
export { FontProvider } from './providers/FontProvider';
export { Icon } from './icons/Icon';
export { KelvaraIcon } from './icons/KelvaraIcon';
export { LucideIcon } from './icons/LucideIcon';
export { ServiceIcon } from './icons/ServiceIcon';
export { BiometricsIcon } from './icons/BiometricsIcon';
export { FaceIdIcon } from './icons/FaceIdIcon';
export { TouchIdIcon } from './icons/TouchIdIcon';
