import { Card, Skeleton, View } from '@/components';

const blocks = [0, 1, 2, 3];

/** Stands in for the first month groups while the history loads. */
export function LoadingSkeletons() {
  return (
    <View gap="lg">
      {blocks.map((block) => (
        <View key={block} gap="lg">
          <View style={{ width: '50%' }}>
            <Skeleton.Text variant="body-3" />
          </View>
          <Card>
            <Skeleton.Text variant="subtitle-6" />
            <Skeleton.Text variant="body-4" />
          </Card>
        </View>
      ))}
    </View>
  );
}
