/*
 * Draws the shared list of tips as a paginated carousel and keeps the current slide's index in
 * state. The carousel reports an index change, the state redraws the slides, and a card plays its
 * icon just while its own index equals that state.
 */
import { useState } from 'react';

import { Carousel, TipCard, View } from '@/components';
import { useTranslation } from '@/texts/useTranslation';

import { hubTips } from './hubTips';

/** The hub's tips, one per slide; only the current slide's icon plays, once. */
export function TipCarousel() {
  const { t } = useTranslation('netZeroHub');
  // Starting at 0 lets the first tip play before the carousel has reported anything.
  const [currentIndex, setCurrentIndex] = useState(0);

  // The spoken label counts from 1 although the index counts from 0: with four tips, index 1 is
  // read as slide 2 of 4, followed by the tip's text.
  return (
    <Carousel isPaginated onIndexChange={setCurrentIndex}>
      {hubTips.map((tip, index) => (
        <Carousel.Item
          key={tip.text}
          accessibilityProps={{
            accessible: true,
            accessibilityLabel: [
              t('hub.slide'),
              index + 1,
              t('hub.of'),
              hubTips.length,
              tip.text,
            ].join(' '),
          }}
        >
          <View flex justifyContent="center" alignItems="center" paddingHorizontal="sm">
            <View style={{ width: '100%' }}>
              <TipCard
                text={tip.text}
                icon={tip.icon}
                iconSize={tip.size}
                play={index === currentIndex}
              />
            </View>
          </View>
        </Carousel.Item>
      ))}
    </Carousel>
  );
}
