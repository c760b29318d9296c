/*
 * Tests that a contact change carries the partner and a single field. The type-level checks below
 * make compilation fail if two fields or none become acceptable.
 */
import {
  type EditableContactField,
  type UserDetailsUpdate,
  userDetailsUpdate,
} from '@/services/api/records/UserDetailsUpdate';

// One change carries exactly one contact field.
void ({ partnerId: 'p', contactEmail: 'a.other@example.com' } satisfies UserDetailsUpdate);
// @ts-expect-error two fields in one change
void ({ partnerId: 'p', contactEmail: 'a', primaryPhoneNumber: 'b' } satisfies UserDetailsUpdate);
// @ts-expect-error no field at all
void ({ partnerId: 'p' } satisfies UserDetailsUpdate);

describe('userDetailsUpdate', () => {
  it.each<EditableContactField>(['contactEmail', 'primaryPhoneNumber', 'alternativePhoneNumber'])(
    'sends the partner and %s alone',
    (field) => {
      // The JSON round trip compares what would actually be sent, since keys holding undefined
      // vanish in it.
      expect(JSON.parse(JSON.stringify(userDetailsUpdate('1000000001', field, 'new')))).toEqual({
        partnerId: '1000000001',
        [field]: 'new',
      });
    },
  );

  it('sends an emptied field as the empty text', () => {
    // Empty text must stay in the body, otherwise clearing a number would send no change.
    expect(userDetailsUpdate('p', 'alternativePhoneNumber', '')).toEqual({
      partnerId: 'p',
      alternativePhoneNumber: '',
    });
  });
});
