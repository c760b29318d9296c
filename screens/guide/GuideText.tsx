import { Text } from '@/components';

/** A slide's text, large and centred, at its own size whatever the system font scale. */
export function GuideText({ children }: { children: string }) {
  return (
    <Text variant="headline-2" color="secondary.kelvMidBlue" center noScale>
      {children}
    </Text>
  );
}
