import { router } from 'expo-router';
import { useEffect } from 'react';

import { useUserStore } from '@/services/stores/useUserStore';

/** Sends a customer who signs out here to the sign-in screen. */
export function useRedirectWhenSignedOut(): void {
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  useEffect(() => {
    if (!isLoggedIn) router.push('/login');
  }, [isLoggedIn]);
}
