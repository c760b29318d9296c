/*
 * Puts a registered asset in place of the WebAssembly file and checks which address the set-up
 * hands to the player.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { setUpAnimationPlayer } from './setUpAnimationPlayer';

// Replaces the player with a bare recorder of that address.
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));
// As Metro registers the bundled file in a web build.
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () =>
  require('@react-native/assets-registry/registry').registerAsset({
    __packager_asset: true,
    httpServerLocation: '/assets/node_modules/@lottiefiles/dotlottie-web/dist',
    name: 'dotlottie-player',
    type: 'wasm',
    hash: '0123abcd',
    scales: [1],
    fileHashes: ['0123abcd'],
  }),
);

it('points the web player at the bundled WebAssembly file on the app’s own server', () => {
  setUpAnimationPlayer();
  expect(setWasmUrl).toHaveBeenCalledTimes(1);
  const url = jest.mocked(setWasmUrl).mock.calls[0][0];
  // The leading slash keeps the address on the app's own host; the loose middle and open end leave
  // room for a hash or a query.
  expect(url).toMatch(
    /^\/assets\/node_modules\/@lottiefiles\/dotlottie-web\/dist\/dotlottie-player.*\.wasm/,
  );
});
