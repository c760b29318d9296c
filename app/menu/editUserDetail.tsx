/*
 * Serves the editor for one user detail; the field's name, type and current value arrive as
 * optional URL strings and go through unchecked.
 */
import { useLocalSearchParams } from 'expo-router';

import { EditDetailsItemScreen } from '@/screens/afterSignIn';

export default function MenuEditUserDetailRoute() {
  const { name, fieldName, type, existingValue } = useLocalSearchParams<{
    name?: string;
    fieldName?: string;
    type?: string;
    existingValue?: string;
  }>();
  return (
    <EditDetailsItemScreen
      name={name}
      fieldName={fieldName}
      type={type}
      existingValue={existingValue}
    />
  );
}
