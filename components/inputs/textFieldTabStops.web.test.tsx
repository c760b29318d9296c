/**
 * @jest-environment jsdom
 */
// Drawn by react-dom, as in a browser: the tab stops are the page's own.
import type { ReactElement } from 'react';

import { domRootPerTest } from '@/jest/domRoot';

import { PaymentCard } from '../cards/PaymentCard';
import { SearchCard } from '../cards/SearchCard';
import { PhoneInput } from '../phone/PhoneInput';
import { SegmentedTextInput } from './SegmentedTextInput';
import { TextInput } from './TextInput';

/**
 * The host is read through this object at the time of each query, so tabStops sees the field that
 * the running test has drawn.
 */
const dom = domRootPerTest();

const noop = () => undefined;
const statusLabels = { credit: 'Credit', zero: '', due: 'Balance', overdue: 'Overdue' };

/** What a Tab press stops on, in order: the input, or a control that says what it is. */
function tabStops() {
  // The tabIndex property, unlike the attribute, is also 0 for natively focusable elements such as
  // inputs, so no explicit attribute is needed to be counted. Matches come in document order,
  // which is the Tab order as long as no element has a positive tabIndex. A stop without a role is
  // listed with its aria-label, so a failure shows which element it was.
  return Array.from(dom.host.querySelectorAll<HTMLElement>('*'))
    .filter((element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'))
    .map((element) =>
      element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? 'input'
        : (element.getAttribute('role') ?? `no role (${element.getAttribute('aria-label')})`),
    );
}

// Each row holds the test's name, the field to draw and the expected stops in order. A button
// listed after "input" is reached by tabbing on from the field, one listed before it is passed on
// the way in.
it.each<[string, ReactElement, string[]]>([
  [
    'a labelled field',
    <TextInput key="f" label="Email address" value="" onChangeText={noop} />,
    ['input'],
  ],
  [
    'a field named only for the reader',
    <TextInput key="f" accessibilityLabel="Payment Amount" value="" onChangeText={noop} />,
    ['input'],
  ],
  [
    'a password field, its toggle after it',
    <TextInput key="f" label="Password" password value="" onChangeText={noop} />,
    ['input', 'button'],
  ],
  [
    "the payment card's amount",
    <PaymentCard
      key="f"
      serviceType="gas"
      address="12 Mill Lane, Ennis"
      statusLabels={statusLabels}
      currentBalanceLabel="Current balance"
      currentAccountBalance="120.00"
      currentAccountStatus="due"
      afterBalanceLabel="Balance after payment"
      paymentAmountLabel="Payment amount"
      paymentAmountValue="50.00"
      onPaymentChange={noop}
      onPaymentConfirm={noop}
      paymentButtonLabel="Pay now"
      disclaimerText="Payments can take a day to show"
    />,
    ['input', 'button'],
  ],
  [
    'the search field, its clear button after it',
    <SearchCard key="f" accessibilityLabel="Search help" value="" results={[]} />,
    ['input', 'button'],
  ],
  [
    'the phone number, its country choice before it',
    <PhoneInput key="f" accessibilityLabel="Phone number" value="" />,
    ['button', 'input'],
  ],
  [
    'the boxed digits',
    <SegmentedTextInput key="f" length={4} accessibilityLabel="Meter reading" value="" />,
    ['input'],
  ],
])('%s: one tab stop for the field, on its input', (_, field, expected) => {
  dom.render(field);
  // The whole list is compared, so an extra stop on a box round the input fails just as a missing
  // or misplaced one does.
  expect(tabStops()).toEqual(expected);
});
