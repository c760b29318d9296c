import {
  Children,
  cloneElement,
  isValidElement,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, Platform, type ViewToken } from 'react-native';

import { useLatest } from '../primitives/useLatest';
import { View } from '../primitives/View';
import { CarouselItem, type CarouselItemProps } from './CarouselItem';
import { CarouselPagination } from './CarouselPagination';
import { useFrameDimensions } from '../providers/PhoneColumn';

export interface CarouselProps {
  children?: ReactNode;
  flex?: boolean | number;
  isPaginated?: boolean;
  hasNextButton?: boolean;
  onIndexChange?: (index: number) => void;
  /** Called by the Next button on the last slide. */
  onEnd?: () => void;
}

type Slide = ReactElement<CarouselItemProps>;

// A slide counts as shown once it covers half of the view.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export function Carousel({
  children,
  flex,
  isPaginated = false,
  hasNextButton,
  onIndexChange,
  onEnd,
}: CarouselProps) {
  const { width } = useFrameDimensions();
  const listRef = useRef<FlatList<Slide>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // A carousel that fills its space gives each slide the list's full height; a horizontal list
  // would otherwise leave a slide as short as its content.
  const [pageHeight, setPageHeight] = useState<number>();
  // Once the user has paged with a dot or Next, each new slide takes the screen reader's focus.
  const [followFocus, setFollowFocus] = useState(false);

  const latestOnIndexChange = useLatest(onIndexChange);
  // The list must keep one viewability handler for its whole life.
  const [viewabilityPairs] = useState(() => [
    {
      viewabilityConfig: VIEWABILITY,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<Slide>[] }) => {
        const first = viewableItems[0];
        if (first?.index == null) return;
        setCurrentIndex(first.index);
        latestOnIndexChange.current?.(first.index);
      },
    },
  ]);

  const slides = Children.toArray(children)
    .filter(isValidElement)
    .map((child, index) =>
      cloneElement(child as Slide, {
        isCurrentView: index === currentIndex,
        shouldAutoFocus: followFocus,
      }),
    );
  const isLast = currentIndex >= slides.length - 1;

  const scrollToSlide = (index: number) =>
    listRef.current?.scrollToOffset({ offset: index * width, animated: true });

  const onDotPress = (index: number) => {
    setFollowFocus(true);
    scrollToSlide(index);
  };
  const onNextPress = () => {
    setFollowFocus(true);
    if (isLast) onEnd?.();
    else scrollToSlide(currentIndex + 1);
  };

  return (
    <View flex={flex} gap="lg">
      <FlatList
        ref={listRef}
        data={slides}
        keyExtractor={(slide, index) => String(slide.key ?? index)}
        renderItem={({ item }) => (
          <View style={{ width, height: flex ? pageHeight : undefined }}>{item}</View>
        )}
        extraData={pageHeight}
        onLayout={flex ? (event) => setPageHeight(event.nativeEvent.layout.height) : undefined}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        // Slides may hold nothing to focus; in a browser the list itself takes the keyboard.
        focusable={Platform.OS === 'web'}
        viewabilityConfigCallbackPairs={viewabilityPairs}
        style={{ width }}
      />
      {isPaginated ? (
        <CarouselPagination
          slides={slides}
          currentIndex={currentIndex}
          hasNextButton={hasNextButton}
          hasFinishButton={Boolean(hasNextButton) && isLast}
          onDotPress={onDotPress}
          onButtonPress={onNextPress}
        />
      ) : null}
    </View>
  );
}

Carousel.Item = CarouselItem;
