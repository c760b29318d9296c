/*
 * Draws every story of the index once under the preview and checks that it produces some output.
 * The stories are collected while jest loads the tests, since `it.each` needs its table up front;
 * a module that fails to load therefore stops the whole suite. Stories flagged `noSnapshot` are
 * left out, and the last case names the one exception.
 */
import { composeStories, setProjectAnnotations } from '@storybook/react';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as preview from './preview';
import { storyIndex } from './storyIndex';

// Needed before the composing below, which merges in the preview's provider.
setProjectAnnotations([preview]);

type StoryModule = Parameters<typeof composeStories>[0];
type ComposedStory = ComponentType & { parameters?: { snapshot?: { noSnapshot?: boolean } } };

const allStories = storyIndex.keys().flatMap((key) => {
  const module = storyIndex(key) as StoryModule;
  const composed = composeStories(module) as Record<string, ComposedStory>;
  return Object.entries(composed).map(
    ([name, Story]) => [`${module.default.title} ${name}`, Story] as const,
  );
});

// A story may ask to be left out of the snapshot run.
const stories = allStories.filter(([, Story]) => !Story.parameters?.snapshot?.noSnapshot);

it.each(stories)('%s renders under the preview', (_, Story) => {
  render(<Story />);
  expect(screen.toJSON()).not.toBeNull();
});

it('covers every story but the help article in its sheet', () => {
  // `includes` compares by identity, which works because filtering keeps the same entry arrays.
  const left = allStories.filter((entry) => !stories.includes(entry)).map(([name]) => name);
  expect(left).toEqual(['Organisms/HelpArticle Modal']);
  expect(stories.map(([name]) => name)).toContain('Organisms/HelpArticle Default');
});
