/*
 * Lays out a sheet's title row: a single line of title that takes the free width, then the close
 * button. Where dismissal is not allowed, an empty box as wide as the button keeps the title's
 * room the same.
 */
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { ActionSheetHeaderCloseButton, CLOSE_BUTTON_SIZE } from './ActionSheetHeaderCloseButton';

export interface ActionSheetHeaderProps {
  title: string;
  onDismiss?: () => void;
  allowDismiss?: boolean;
}

export function ActionSheetHeader({
  title,
  onDismiss,
  allowDismiss = false,
}: ActionSheetHeaderProps) {
  return (
    <View flexDirection="row" gap="xl" alignItems="center" marginVertical="lg">
      <Text variant="headline-3" color="hues.darkNavy" singleLineEllipsis flex>
        {title}
      </Text>
      {allowDismiss ? (
        <ActionSheetHeaderCloseButton onPress={onDismiss} />
      ) : (
        <View style={{ width: CLOSE_BUTTON_SIZE }} />
      )}
    </View>
  );
}
