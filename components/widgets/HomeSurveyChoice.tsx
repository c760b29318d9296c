import { Card } from '../cards/Card';
import { Checkbox } from '../inputs/Checkbox';
import { checkboxPlatformRole } from '../inputs/checkboxPlatformRole';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';

export interface HomeSurveyChoiceProps {
  text: string;
  onPress: () => void;
  selected: boolean;
  isSingleChoice: boolean;
}

/** One answer: a row read as one radio button or checkbox, its box pressable too. */
export function HomeSurveyChoice({
  text,
  onPress,
  selected,
  isSingleChoice,
}: HomeSurveyChoiceProps) {
  return (
    <Pressable
      accessible
      accessibilityRole={checkboxPlatformRole(isSingleChoice)}
      accessibilityState={{ checked: selected }}
      // The web build reads no accessibilityState but this; unchecked must be said too.
      aria-checked={selected}
      accessibilityLabel={text}
      onPress={onPress}
    >
      <Card
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        accessibilityIgnore
      >
        <Text variant="body-5" flex>
          {text}
        </Text>
        <Checkbox
          label={text}
          hideLabel
          checked={selected}
          radio={isSingleChoice}
          onPress={onPress}
        />
      </Card>
    </Pressable>
  );
}
