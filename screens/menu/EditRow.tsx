import { router } from 'expo-router';

import { EditCard } from '@/components';
import { analyticsLogEvent } from '@/services/analytics/analytics';

export interface EditRowProps {
  icon: string;
  heading: string;
  value?: string | null;
  readOnly?: boolean;
  /** The field's spoken name, for the edit screen. */
  name?: string;
  fieldName?: string;
  type?: 'email' | 'phone';
}

/** One contact detail; an editable one opens the edit screen for its field. */
export function EditRow({
  icon,
  heading,
  value,
  readOnly = false,
  name,
  fieldName,
  type,
}: EditRowProps) {
  const shown = value ?? '';
  const edit = () => {
    analyticsLogEvent('EditDetailPressed', { value: fieldName ?? '' });
    router.push({
      pathname: '/menu/editUserDetail',
      params: { name, fieldName, type: type ?? 'email', existingValue: shown },
    });
  };
  return (
    <EditCard icon={icon} label={heading} value={shown} isActive={!readOnly} onEditPress={edit} />
  );
}
