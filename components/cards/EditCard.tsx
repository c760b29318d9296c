/*
 * Shows one labelled value in a card, with an icon on the left and, while active, a pen button on
 * the right that calls `onEditPress`.
 */
import { Pressable } from '../primitives/Pressable';
import { Card } from './Card';
import { ActionIcon, RowIcon } from './cardIcons';
import { LabelValue } from './LabelValue';

export interface EditCardProps {
  icon: string;
  /**
   * Also part of the button's spoken name, so a label "Email" is read as "Edit Email".
   */
  label: string;
  value: string;
  /** Only an active card offers its edit button. */
  isActive?: boolean;
  onEditPress: () => void;
}

export function EditCard({ icon, label, value, isActive = false, onEditPress }: EditCardProps) {
  return (
    <Card>
      <Card.Row
        left={<RowIcon name={icon} />}
        right={
          isActive ? (
            <Pressable accessible accessibilityLabel={`Edit ${label}`} onPress={onEditPress}>
              <ActionIcon name="PenLine" />
            </Pressable>
          ) : undefined
        }
      >
        <LabelValue label={label} value={value} />
      </Card.Row>
    </Card>
  );
}
