/*
 * Shows the action card in its primary, secondary and tertiary variants, with different mixes of
 * heading, body and icons. Small helper functions build the body and right icon for a given
 * colour, because the same content has to be recoloured per variant. The primary stories set no
 * variant and so rely on the card's own default.
 */
import type { Meta, StoryFn } from '@storybook/react';

import { ActionCard } from '../../../cards/ActionCard';
import { LucideIcon } from '../../../icons/LucideIcon';
import { Text } from '../../../primitives/Text';
import { View } from '../../../primitives/View';
import type { ColourToken } from '../../../theme/brandColours';
import { NavyFrame } from '../NavyFrame';

export default { title: 'Molecules/Cards/ActionCard', component: ActionCard } satisfies Meta<
  typeof ActionCard
>;

const BODY = 'Sit suspendisse pharetra elementum aliquam';
/**
 * The const assertions keep the literal types, so the values do not widen to plain string where a
 * ColourToken is wanted.
 */
const MID_BLUE = 'secondary.kelvMidBlue' as const;
const WHITE = 'hues.white' as const;

/**
 * Called without a colour, this passes undefined to Text, which then falls back to its own
 * handling; the secondary story passes white instead.
 */
const body = (color?: ColourToken) => (
  <Text variant="body-5" color={color}>
    {BODY}
  </Text>
);

/**
 * One colour is applied to both texts, so the amount and its caption cannot drift apart.
 */
const priceRow = (color?: ColourToken) => (
  <View flexDirection="row" alignItems="center" gap="2xs">
    <Text variant="headline-2" color={color}>
      €0.00
    </Text>
    <Text variant="body-4" color={color}>
      Balance
    </Text>
  </View>
);

/**
 * The size is fixed at 32 for right icons, while the left icons set no size.
 */
const rightIcon = (name: string, strokeColor: ColourToken) => (
  <LucideIcon name={name} size={32} strokeColor={strokeColor} />
);

const onPress = () => {};

const Template: StoryFn<typeof ActionCard> = (args) => (
  <NavyFrame>
    <ActionCard {...args} />
  </NavyFrame>
);

export const Primary = Template.bind({});
Primary.args = {
  heading: 'Heading H3',
  body: body(),
  iconLeft: <LucideIcon name="FileText" strokeColor="primary.kelvCoreBlue" />,
  iconRight: rightIcon('CircleArrowRight', MID_BLUE),
  onPress,
};

export const PrimaryHeadingOnly = Template.bind({});
PrimaryHeadingOnly.args = {
  heading: 'View your bill',
  iconRight: rightIcon('ExternalLink', MID_BLUE),
  onPress,
};

export const PrimaryRightIconOnly = Template.bind({});
// Despite the missing left icon, the body is kept here; PrimaryHeadingOnly drops both.
PrimaryRightIconOnly.args = {
  heading: 'Issued XX/XX/XXXX',
  body: priceRow(),
  iconRight: rightIcon('Download', MID_BLUE),
  onPress,
};

export const Secondary = Template.bind({});
Secondary.args = {
  variant: 'secondary',
  heading: 'Heading H3',
  body: body(WHITE),
  iconLeft: <LucideIcon name="FileText" strokeColor={WHITE} />,
  iconRight: rightIcon('CircleArrowRight', WHITE),
  onPress,
};

export const SecondaryHeadingOnly = Template.bind({});
SecondaryHeadingOnly.args = {
  variant: 'secondary',
  heading: 'View your bill',
  iconRight: rightIcon('ExternalLink', WHITE),
  onPress,
};

export const SecondaryRightIconOnly = Template.bind({});
SecondaryRightIconOnly.args = {
  variant: 'secondary',
  heading: 'Issued XX/XX/XXXX',
  body: priceRow(WHITE),
  iconRight: rightIcon('Download', WHITE),
  onPress,
};

export const Tertiary = Template.bind({});
// Mixes the two schemes: the icons are white as in the secondary card, but the body gets no colour
// as in the primary one.
Tertiary.args = {
  variant: 'tertiary',
  heading: 'Heading H3',
  body: body(),
  iconLeft: <LucideIcon name="FileText" strokeColor={WHITE} />,
  iconRight: rightIcon('CircleArrowRight', WHITE),
  onPress,
};
