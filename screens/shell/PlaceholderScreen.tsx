import { Text, View } from '@/components';

export interface PlaceholderScreenProps {
  /** The screen this one stands in for. */
  name: string;
  /** What the route handed the screen, listed under its name. */
  values?: object;
}

/** Shown by a screen that is not built yet, so that its route can be opened and checked. */
export function PlaceholderScreen({ name, values = {} }: PlaceholderScreenProps) {
  return (
    <View flex alignItems="center" justifyContent="center" gap="2xs" safeAreaPadding>
      <Text variant="headline-3" accessibilityRole="header">
        {name}
      </Text>
      {Object.entries(values as Record<string, unknown>)
        .filter(([, value]) => value !== undefined)
        .map(([key, value]) => (
          <Text key={key} variant="body-5">
            {`${key}: ${String(value)}`}
          </Text>
        ))}
    </View>
  );
}
