/*
 * Shows the bottom tab bar with a route that follows the presses. Render keeps the active route in
 * state, passes it to the bar and prints it as a headline above, so a press can be checked by eye.
 * No navigation takes place.
 */
import type { Meta, StoryFn } from '@storybook/react';
import { useState, type ComponentProps } from 'react';

import { KelvaraIcon } from '../../../icons/KelvaraIcon';
import { LucideIcon } from '../../../icons/LucideIcon';
import { Text } from '../../../primitives/Text';
import { View } from '../../../primitives/View';
import { BottomTabs } from '../../../tabs/BottomTabs';
import type { TabRecord } from '../../../tabs/tabRecord';

export default { title: 'Molecules/BottomTabs', component: BottomTabs } satisfies Meta<
  typeof BottomTabs
>;

const NAVY = 'hues.darkNavy' as const;
const lucide = (name: string) => <LucideIcon name={name} size={30} strokeColor={NAVY} />;
/**
 * Builds both icon states from the same glyph, so a tab looks different when active only if the
 * bar itself styles it or the caller overrides activeIcon.
 */
const tab = (label: string, icon: string, route: string): TabRecord => ({
  label,
  icon: lucide(icon),
  activeIcon: lucide(icon),
  route,
});

// The routes are samples: pressing a tab only changes the story's own state.
const tabs: TabRecord[] = [
  tab('Home', 'Home', '/home'),
  {
    ...tab('Bills', 'FileText', '/bills'),
    activeIcon: <KelvaraIcon name="BillsActive" size={30} strokeColor={NAVY} />,
  },
  tab('Insights', 'BarChart', '/insights'),
  tab('Payments', 'Euro', '/payments'),
  tab('Net Zero Hub', 'Sprout', '/nzh'),
  tab('Help', 'CircleHelp', '/help'),
];

/**
 * The activeRoute arg seeds the state once; after that, presses decide the route.
 */
function Render({ activeRoute, ...args }: ComponentProps<typeof BottomTabs>) {
  const [route, setRoute] = useState(activeRoute);
  return (
    <View flex flexDirection="column" justifyContent="flex-end">
      <View flex alignItems="center" justifyContent="center">
        <Text variant="headline-1">{route}</Text>
      </View>
      <BottomTabs {...args} activeRoute={route} onTabPress={setRoute} />
    </View>
  );
}

const Template: StoryFn<typeof BottomTabs> = (args) => <Render {...args} />;

export const Default = Template.bind({});
// The starting route must equal the route of one of the tabs, as '/home' does here, for a tab to
// match it.
Default.args = { activeRoute: '/home', moreLabel: 'More', tabs };
