import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

/**
 * Points the web animation player at the copy of its WebAssembly file that the build bundles,
 * so animations play without reaching the player's CDN (offline, or on networks without it).
 */
export function setUpAnimationPlayer(): void {
  setWasmUrl(Asset.fromModule(playerWasm).uri);
}
