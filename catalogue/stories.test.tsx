import { composeStories, setProjectAnnotations } from '@storybook/react';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as preview from './preview';
import { storyIndex } from './storyIndex';

setProjectAnnotations([preview]);

type StoryModule = Parameters<typeof composeStories>[0];

const stories = storyIndex.keys().flatMap((key) => {
  const module = storyIndex(key) as StoryModule;
  return Object.entries(composeStories(module)).map(
    ([name, Story]) => [`${module.default.title} ${name}`, Story as ComponentType] as const,
  );
});

it.each(stories)('%s renders under the preview', (_, Story) => {
  render(<Story />);
  expect(screen.toJSON()).not.toBeNull();
});
