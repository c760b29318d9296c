/*
 * Checks the direct debit request body mainly as JSON text, since serialising decides which keys
 * are really sent. The cases vary the account scope, the partner and the name over one shared
 * form.
 */
import { directDebitSetupRequest } from '@/services/api/records/DirectDebitSetupRequest';

const form = {
  partnerId: '1000000001',
  nameOnBankAccount: 'A N Other',
  IBAN: 'IE00TEST00000012345678',
};

describe('directDebitSetupRequest', () => {
  it('sends no accountNumber key at all when applied to every account', () => {
    const body = directDebitSetupRequest({
      ...form,
      accountNumber: '900053228',
      applyToAllAccounts: true,
    });
    // `JSON.stringify` leaves out keys whose value is undefined, so comparing the text proves
    // `accountNumber` is absent. It also fixes the key order.
    expect(JSON.stringify(body)).toBe(
      '{"partnerId":"1000000001","nameOnBankAccount":"A N Other","IBAN":"IE00TEST00000012345678"}',
    );
  });

  it('names the one account to change', () => {
    const body = directDebitSetupRequest({
      ...form,
      accountNumber: '900053228',
      applyToAllAccounts: false,
    });
    // With one account chosen, its number sits between the name and the IBAN.
    expect(JSON.stringify(body)).toBe(
      '{"partnerId":"1000000001","nameOnBankAccount":"A N Other",' +
        '"accountNumber":"900053228","IBAN":"IE00TEST00000012345678"}',
    );
  });

  it('sends the empty partner id when no partner is selected', () => {
    const body = directDebitSetupRequest({
      ...form,
      partnerId: undefined,
      applyToAllAccounts: true,
    });
    expect(body.partnerId).toBe('');
    // The round trip shows the key survives serialising; an undefined partner id would have
    // vanished.
    expect(JSON.parse(JSON.stringify(body))).toHaveProperty('partnerId', '');
  });

  it('sends an entered empty name as the empty text', () => {
    const body = directDebitSetupRequest({
      ...form,
      nameOnBankAccount: '',
      applyToAllAccounts: true,
    });
    expect(JSON.parse(JSON.stringify(body))).toHaveProperty('nameOnBankAccount', '');
  });
});
