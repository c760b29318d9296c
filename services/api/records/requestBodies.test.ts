/*
 * Checks the bodies built for three requests by calling the builders directly, with no server.
 * Where JSON.stringify is used, the exact text counts, including key order and the form of
 * numbers; elsewhere the objects are compared.
 */
import { cardPaymentSetupRequest } from '@/services/api/records/CardPaymentSetupRequest';
import { passwordResetRequest } from '@/services/api/records/PasswordResetRequest';
import { surveyAnswerUpdate } from '@/services/api/records/SurveyAnswerUpdate';

describe('cardPaymentSetupRequest', () => {
  it('sends the route account and amount', () => {
    expect(JSON.stringify(cardPaymentSetupRequest('900053228', 120.5))).toBe(
      '{"accountNumber":"900053228","paymentAmount":120.5}',
    );
  });

  // The field must be sent even without an account: JSON.stringify would leave out an undefined
  // accountNumber altogether.
  it.each([[undefined], [null]])('sends the empty account number for %s', (accountNumber) => {
    expect(cardPaymentSetupRequest(accountNumber, 10)).toEqual({
      accountNumber: '',
      paymentAmount: 10,
    });
  });
});

describe('passwordResetRequest', () => {
  it('lower-cases the address', () => {
    expect(passwordResetRequest('A.Other@Example.COM')).toEqual({ email: 'a.other@example.com' });
  });
});

describe('surveyAnswerUpdate', () => {
  it('sends values picked in descending order in ascending order', () => {
    expect(surveyAnswerUpdate('Q2', ['gas', 'electric'])).toEqual({
      id: 'Q2',
      answers: ['electric', 'gas'],
    });
  });

  it('orders by character code, capitals first and digits as text', () => {
    // Text compares character by character, so '10' comes before '9' because '1' sorts before '9'.
    // 'B' (code 66) comes before 'a' (code 97).
    expect(surveyAnswerUpdate('Q5', ['b', 'B', '10', '9', 'a']).answers).toEqual([
      '10',
      '9',
      'B',
      'a',
      'b',
    ]);
  });

  // Array.prototype.sort reorders in place, so the builder has to sort a copy; otherwise picked
  // would end as ['y', 'z'].
  it('leaves the given list alone', () => {
    const picked = ['z', 'y'];
    surveyAnswerUpdate('Q3', picked);
    expect(picked).toEqual(['z', 'y']);
  });

  it('sends an empty list when nothing is chosen', () => {
    expect(JSON.stringify(surveyAnswerUpdate('Q1', []))).toBe('{"id":"Q1","answers":[]}');
  });
});
