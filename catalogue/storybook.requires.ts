// The catalogue's loader, kept by hand: the story list is `storyIndex`, not a generated one.
import '@storybook/addon-ondevice-notes/register';
import '@storybook/addon-ondevice-controls/register';
import '@storybook/addon-ondevice-backgrounds/register';
import '@storybook/addon-ondevice-actions/register';
import { start, updateView, type View } from '@storybook/react-native';

import { storyIndex } from './storyIndex';

const normalizedStories = [
  {
    titlePrefix: '',
    directory: '../components/components',
    files: '**/*.stories.?(ts|tsx|js|jsx)',
    importPathMatcher:
      /^\.(?:(?:^|\/|(?:(?:(?!(?:^|\/)\.).)*?)\/)(?!\.)(?=.)[^/]*?\.stories\.(?:ts|tsx|js|jsx)?)$/,
    req: storyIndex,
  },
];

declare global {
  var view: View | undefined;
  var STORIES: typeof normalizedStories | undefined;
}

/* eslint-disable @typescript-eslint/no-require-imports */
const annotations = [
  require('./preview'),
  require('@storybook/react-native/preview'),
  require('./backgroundsPreview'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

globalThis.STORIES = normalizedStories;

// A live reload of this file keeps the running instance and hands it the new stories.
(module as { hot?: { accept?: () => void } }).hot?.accept?.();

if (!globalThis.view) {
  globalThis.view = start({ annotations, storyEntries: normalizedStories });
} else {
  updateView(globalThis.view, annotations, normalizedStories);
}

export const view: View = globalThis.view;
