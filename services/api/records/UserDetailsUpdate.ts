/** The contact details a customer may edit, one per change. */
export type EditableContactField = 'contactEmail' | 'primaryPhoneNumber' | 'alternativePhoneNumber';

type OneField<K extends EditableContactField> = { partnerId: string } & { [F in K]: string } & {
  [F in Exclude<EditableContactField, K>]?: never;
};

/** `partnerId` and exactly one of the editable contact fields. */
export type UserDetailsUpdate =
  OneField<'contactEmail'> | OneField<'primaryPhoneNumber'> | OneField<'alternativePhoneNumber'>;

export function userDetailsUpdate(
  partnerId: string,
  field: EditableContactField,
  value: string,
): UserDetailsUpdate {
  switch (field) {
    case 'contactEmail':
      return { partnerId, contactEmail: value };
    case 'primaryPhoneNumber':
      return { partnerId, primaryPhoneNumber: value };
    case 'alternativePhoneNumber':
      return { partnerId, alternativePhoneNumber: value };
  }
}
