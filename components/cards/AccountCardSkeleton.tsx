/*
 * Repeats the layout of a loaded account card, an icon beside three lines, with a placeholder for
 * each part.
 */
import { Skeleton } from '../loaders/Skeleton';
import { View } from '../primitives/View';
import { Card } from './Card';

/** A whole account card in placeholders; the sample texts only give the bars their widths. */
export function AccountCardSkeleton() {
  // The gaps and nesting are copied by hand from AccountCard, so a layout change there needs the
  // same change here to avoid a jump when data arrives. The third line is drawn unconditionally,
  // though a loaded card may lack it.
  return (
    <Card>
      <View flexDirection="row" gap="sm">
        <Skeleton.Icon size={32} />
        <View flex gap="2xs">
          <View flexDirection="row" justifyContent="space-between">
            <Skeleton.Text variant="headline-3">Electricity</Skeleton.Text>
            <Skeleton.Text variant="headline-3">e123.45</Skeleton.Text>
          </View>
          <View flexDirection="row" justifyContent="space-between">
            <Skeleton.Text variant="body-5">123 Fake St</Skeleton.Text>
            <Skeleton.Text variant="body-5">Balance</Skeleton.Text>
          </View>
          <View flexDirection="row">
            <Skeleton.Text variant="body-5">Payment was due on 01/01/01</Skeleton.Text>
          </View>
        </View>
      </View>
    </Card>
  );
}
