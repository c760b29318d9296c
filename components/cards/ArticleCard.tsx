import { Image, type ImageSourcePropType } from 'react-native';

import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { Card } from './Card';
import { useFrameDimensions } from '../providers/PhoneColumn';

export interface ArticleCardProps {
  heading: string;
  text: string;
  onPress: () => void;
  /** The round picture beside the card. */
  image?: ImageSourcePropType;
  /** The picture on the start side instead of the end side. */
  reversed?: boolean;
  imageSize?: number;
}

/** An article teaser; with a picture, the picture overlaps the card's edge. */
export function ArticleCard({
  heading,
  text,
  onPress,
  image,
  reversed = false,
  imageSize = 130,
}: ArticleCardProps) {
  const theme = useTheme();
  const window = useFrameDimensions();

  const texts = (
    <>
      <Text variant="headline-4" color="secondary.kelvMidBlue">
        {heading}
      </Text>
      <Text variant="body-5">{text}</Text>
    </>
  );

  if (!image) {
    return (
      <Pressable onPress={onPress}>
        <Card gap="2xs" justifyContent="center">
          {texts}
        </Card>
      </Pressable>
    );
  }

  // The picture is pulled over the card by a share of the row's width, less on a wide screen.
  const overlap = window.width > window.height ? '-10%' : '-25%';
  const textClearance = imageSize / 2 + theme.spacing.lg;

  return (
    <Pressable onPress={onPress}>
      <View flexDirection={reversed ? 'row-reverse' : 'row'} alignItems="center">
        <Card flex justifyContent="center">
          {/* A margin on the texts, so the card keeps its own padding on that side too. */}
          <View
            gap="2xs"
            style={reversed ? { marginStart: textClearance } : { marginEnd: textClearance }}
          >
            {texts}
          </View>
        </Card>
        <Image
          testID="article-card-image"
          source={image}
          style={[
            {
              width: imageSize,
              height: imageSize,
              borderRadius: imageSize / 2,
              borderWidth: theme.spacing['3xs'],
              borderColor: resolveColour(theme, 'hues.kelvGrey'),
              alignSelf: 'center',
            },
            reversed ? { marginEnd: overlap } : { marginStart: overlap },
          ]}
        />
      </View>
    </Pressable>
  );
}
