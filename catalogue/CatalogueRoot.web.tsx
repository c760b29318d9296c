import { composeStories } from '@storybook/react';
import { useState, type ComponentType } from 'react';

import { Pressable, ScrollView, Text, View } from '@/components';

import * as preview from './preview';
import { storyIndex } from './storyIndex';

// The on-device runner does not draw under react-native-web, so in the browser the catalogue is
// a plain list of story names beside a canvas that draws the chosen story under the preview.

type StoryModule = Parameters<typeof composeStories>[0];
type ComposedStory = ComponentType & { parameters?: { layout?: string } };

interface WebStory {
  id: string;
  name: string;
  Story: ComponentType;
  fullscreen: boolean;
}

interface WebStoryGroup {
  title: string;
  stories: WebStory[];
}

const groups: WebStoryGroup[] = storyIndex.keys().map((key) => {
  const module = storyIndex(key) as StoryModule;
  const { title } = module.default;
  const composed = composeStories(module, preview) as Record<string, ComposedStory>;
  const stories = Object.entries(composed).map(([name, story]) => ({
    id: `${title}/${name}`,
    name,
    Story: story,
    fullscreen: story.parameters?.layout === 'fullscreen',
  }));
  return { title: title ?? key, stories };
});

const allStories = groups.flatMap((group) => group.stories);
const initialStory =
  allStories.find((story) => story.id === 'Atoms/Button/Primary') ?? allStories[0];

export default function CatalogueRoot() {
  const [selected, setSelected] = useState(initialStory);
  const { Story } = selected;

  return (
    <View flex flexDirection="row" backgroundColor="hues.white">
      <ScrollView style={{ width: 280, flexGrow: 0 }} backgroundColor="hues.kelvLightGrey">
        {/* Headings and story buttons, not list items: no list role. */}
        <View padding="sm">
          {groups.map((group) => (
            <View key={group.title} paddingBottom="sm">
              <Text variant="body-6-bold" accessibilityRole="header">
                {group.title}
              </Text>
              {group.stories.map((story) => (
                <Pressable
                  key={story.id}
                  accessibilityLabel={`${group.title}: ${story.name}`}
                  accessibilityState={{ selected: story.id === selected.id }}
                  onPress={() => setSelected(story)}
                >
                  <Text
                    variant={story.id === selected.id ? 'body-5-medium' : 'body-5'}
                    color={story.id === selected.id ? 'hues.darkNavy' : undefined}
                  >
                    {story.name}
                  </Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <View
        flex
        justifyContent={selected.fullscreen ? undefined : 'center'}
        accessibilityLabel="Story canvas"
      >
        {/* Keyed by story, so a wrapper's state starts afresh whenever a story is chosen. */}
        <Story key={selected.id} />
      </View>
    </View>
  );
}
