import { Text, View } from '@/components';

export default function Index() {
  return (
    <View flex alignItems="center" justifyContent="center">
      <Text variant="headline-1" accessibilityRole="header">
        Kelvara
      </Text>
    </View>
  );
}
