/*
 * Covers its parent's whole area with a blur while the session store says authentication is under
 * way, and draws nothing otherwise.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { useSessionStore } from '@/services/stores/useSessionStore';

/** Hides the app behind the system's biometric prompt, letting every touch through. */
export function AuthenticationBlur() {
  const isAuthenticating = useSessionStore((state) => state.isAuthenticating);
  if (!isAuthenticating) return null;
  // The accessibility props keep screen readers off the blur, one serving iOS and another Android.
  return (
    <BlurView
      testID="authentication-blur"
      intensity={50}
      style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
