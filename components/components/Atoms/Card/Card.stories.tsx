/*
 * Draws a card on a dark navy background in two states: three text skeletons standing in for
 * content, and a full card with header, two rows, divider and link. Neither story takes args or
 * holds state, and the press handlers are empty, so pressing changes nothing here.
 */
import type { Meta } from '@storybook/react';

import { Card } from '../../../cards/Card';
import { Icon } from '../../../icons/Icon';
import { Skeleton } from '../../../loaders/Skeleton';
import { Pressable } from '../../../primitives/Pressable';
import { Text } from '../../../primitives/Text';
import { View } from '../../../primitives/View';

export default { title: 'Atoms/Card', component: Card } satisfies Meta<typeof Card>;

/**
 * Shared by the icons of the full card and the first text line of its rows, so one edit recolours
 * them together.
 */
const BLUE = 'primary.kelvCoreBlue' as const;

export const CardSkeleton = () => (
  <View flex={1} justifyContent="center" padding="lg" backgroundColor="hues.darkNavy">
    <Card>
      <Skeleton.Text variant="body-1" />
      <Skeleton.Text variant="body-4" />
      <Skeleton.Text variant="body-4" />
    </Card>
  </View>
);

/**
 * Only the icon differs between rows; both text lines are fixed, and the second keeps the default
 * colour.
 */
const CardRowSample = ({ icon }: { icon: string }) => (
  <Card.Row left={<Icon name={icon} strokeColor={BLUE} />}>
    <Text variant="body-6" color={BLUE}>
      Lorem Ipsum
    </Text>
    <Text variant="body-4">Lorem Ipsum</Text>
  </Card.Row>
);

export const Default = () => (
  <View flex={1} justifyContent="center" padding="lg" backgroundColor="hues.darkNavy">
    <Card>
      <Card.Header
        icon={<Icon name="Lock" strokeColor={BLUE} />}
        action={
          <Pressable onPress={() => {}}>
            <Icon name="ArrowRight" strokeColor={BLUE} />
          </Pressable>
        }
      >
        <Text variant="body-1">Lorem Ipsum</Text>
      </Card.Header>
      <CardRowSample icon="User" />
      <CardRowSample icon="Monitor" />
      <Card.Divider />
      <Card.Link icon={<Icon name="ExternalLink" strokeColor={BLUE} />} onPress={() => {}}>
        <Text variant="body-5">Lorem Ipsum</Text>
      </Card.Link>
    </Card>
  </View>
);
