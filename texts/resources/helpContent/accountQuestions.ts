/*
 * Supplies the account-related help answers, from final bills and fees to meter moves, sign-in
 * details and payment security, as a list of question objects holding ready-made HTML. The answers
 * are template literals, so the phone constants and link helpers are evaluated once, while the
 * module loads, and the text stays fixed afterwards. The categories module puts this same array,
 * not a copy, under its Account entry, and from there it becomes part of the exported help
 * content. No entry here is featured, so none carries a faqPriority.
 */
import {
  CUSTOMER_SERVICE_PHONE,
  KELVARA_PORTAL,
  NETWORK_EMERGENCY_PHONE,
  outsideLink,
  siteLink,
  telLink,
} from '../contentLinks';
import type { HelpQuestion } from './HelpCategory';

/**
 * New text must be valid HTML, so a literal < has to be written as an entity, while an apostrophe
 * needs no escape inside backticks. Fees are typed as plain text: the €35.00 for disconnection and
 * for reconnection also appears in billingQuestions, so a change has to be made in both lists.
 * Disconnecting and then reconnecting costs 35 + 35 = €70.00 in working hours and 35 + 110 =
 * €145.00 outside them. The portal link is a handwritten anchor that adds its own slash after
 * KELVARA_PORTAL, so a constant ending in a slash would produce two.
 */
export const accountQuestions: HelpQuestion[] = [
  {
    heading: 'Will I owe money after I close my account or switch to another supplier?',
    isFeatured: false,
    content: `<h2>Your final bill</h2>
<p>When you close your account or switch supplier, we issue a final bill based on the closing meter reading. This bill covers the energy you used up to the date you left us, along with any standing charges for that period.</p>
<p>If your final bill shows an amount due, please pay it by the due date. If your account is in credit, we will refund the balance to you.</p>
<p>If you have any questions about your final bill, call us on ${telLink(CUSTOMER_SERVICE_PHONE)}.</p>
<p>Your final bill is sent to the address you give us when you close your account, so please make sure we have it.</p>`,
  },
  {
    heading: 'Are there fees to disconnect or reconnect my electricity supply?',
    isFeatured: false,
    content: `<h2>Disconnection and reconnection fees</h2>
<p>The network operator charges a fee to disconnect or reconnect an electricity supply, and we pass this fee on to your account. The current fees are:</p>
<p>Disconnection: €35.00 (including VAT)<br/>Reconnection during working hours: €35.00 (including VAT)<br/>Reconnection outside working hours: €110.00 (including VAT)</p>
<p>Find out more on our ${siteLink('/residential/help/billing/fees-and-charges', 'fees and charges page', 'Fees and charges')}, or call us on ${telLink(CUSTOMER_SERVICE_PHONE)} to arrange a reconnection.</p>
<p>Fees are set by the network operator and may change from time to time.</p>`,
  },
  {
    heading: 'What is the Orvello payment plan?',
    isFeatured: false,
    content: `<h2>Spread the cost of your energy</h2>
<p>The Orvello payment plan lets you pay for your energy in equal monthly instalments instead of paying each bill as it arrives. We work out your instalment from your usage over the last year, so your payments stay the same through summer and winter.</p>
<p>We review your plan regularly and let you know if your instalment needs to change.</p>
<ul><li>Equal monthly payments all year round</li><li>No surprises when winter bills arrive</li><li>Payments taken automatically by Direct Debit</li></ul>
<p>To join, visit our ${siteLink('/residential/payments/orvello', 'Orvello payment plan page', 'Orvello payment plan')} or call us on ${telLink(CUSTOMER_SERVICE_PHONE)}.</p>
<p>You can leave the plan at any time. Any difference between what you paid and what you used is settled on your next bill.</p>`,
  },
  {
    heading: 'How do I connect an additional meter to my property?',
    isFeatured: false,
    content: `<h2>New connections</h2>
<p>New electricity connections, including an additional meter at your property, are made by the network operator, Norgrid Networks.</p>
<p>You can apply for a new connection on the ${outsideLink('https://www.norgrid.example/connections/', 'Norgrid Networks website', 'Norgrid Networks connections', 'Norgrid Networks')}. Once the meter is installed and you have its point reference number, contact us and we will set up an account for it.</p>
<p>A connection fee may apply, depending on the work needed.</p>`,
  },
  {
    heading: 'Can I have my meter moved to a different location?',
    isFeatured: false,
    content: `<h2>Moving your meter</h2>
<p>Meters belong to the network operator, so only Norgrid Networks can move your meter. A fee may apply, depending on the work involved.</p>
<p>To request a meter move, apply on the ${outsideLink('https://www.norgrid.example/alterations/', 'Norgrid Networks website', 'Norgrid Networks alterations', 'Norgrid Networks')} or call Norgrid Networks on ${telLink(NETWORK_EMERGENCY_PHONE)}.</p>
<p>Never try to move or alter a meter yourself.</p>`,
  },
  {
    heading: 'Can I register more than one account online?',
    isFeatured: false,
    content: `<h2>Managing several accounts</h2>
<p>Yes. You can add all of your electricity and gas accounts to one online account, as long as you are the account holder for each of them.</p>
<p>Sign in to the <a class="link" href="${KELVARA_PORTAL}/" target="_blank" aria-label="Kelvara online account, Opens in external website">Kelvara online account</a>, choose to add an account and enter the account number shown on your bill.</p>
<p>Once the accounts are added, you can switch between them in the app.</p>
<p>If you are not the account holder, the account holder will need to add the account themselves.</p>`,
  },
  {
    heading: 'How do I change the email address on my account?',
    isFeatured: false,
    content: `<h2>Updating your email address</h2>
<p>You can change the email address we use to contact you in the app:</p>
<ol><li>Open the menu and select Contact details.</li><li>Select the email address you want to change.</li><li>Enter your new email address and save it.</li></ol>
<p>The email address you use to sign in is part of your online account. To change it, sign in on our website and update your profile.</p>
<p>We will send a confirmation to your new email address.</p>`,
  },
  {
    heading: 'Where can I find the name of my price plan?',
    isFeatured: false,
    content: `<h2>Your price plan</h2>
<p>The name of your price plan is shown on the first page of your bill, and in the app under Plans in the menu.</p>
<p>You can compare all of our current plans on our ${siteLink('/residential/price-plans', 'price plans page', 'Price plans')}.</p>
<p>If you think a different plan would suit you better, you can change plan at any time.</p>`,
  },
  {
    heading: 'Can I use the same email address for more than one online account?',
    isFeatured: false,
    content: `<p>Each online account needs its own email address, which you use to sign in. You cannot use the same email address for two online accounts.</p>
<p>If you look after several energy accounts, you do not need a second online account: you can add them all to one online account and switch between them in the app.</p>
<p>If you need a separate online account, for example for a business, please register it with a different email address.</p>`,
  },
  {
    heading: 'Are my bank details secure?',
    isFeatured: false,
    content: `<p>Yes. We protect your bank details at every step:</p>
<ul><li>They are sent to us over an encrypted connection</li><li>They are stored securely and seen only by staff who need them</li><li>They are used only to collect the payments you have agreed to</li></ul>
<p>We will never ask you for your bank details or your online banking password in an email or a text message.</p>`,
  },
  {
    heading: 'Are my card details secure when I pay online or in the app?',
    isFeatured: false,
    content: `<p>Yes. Card payments are handled by our payment provider on its secure payment page. Your card details go straight to the provider over an encrypted connection, and we never see or store your full card number.</p>
<p>Your bank may also ask you to confirm the payment in your banking app, for extra protection.</p>
<p>Always make sure you are using the official Kelvara app or website before you enter your card details.</p>`,
  },
  {
    heading: 'How do I change the name on my account?',
    isFeatured: false,
    content: `<h2>Changing the account holder's name</h2>
<p>If your name has changed, for example after marriage, please write to us with your account number, your new name and a copy of a document showing the change, such as a marriage certificate.</p>
<p>Kelvara Customer Service<br/>PO Box 1010<br/>Riverside Business Park<br/>Dublin</p>
<p>If the account needs to move to a different person, the new account holder will need to open an account in their own name.</p>`,
  },
  {
    heading: 'How do I close my account?',
    isFeatured: false,
    content: `<h2>Closing your account</h2>
<p>To close your account, let us know the date you want it closed and give us a meter reading taken on that day. We will then send your final bill.</p>
<p>You can tell us on our ${siteLink('/residential/help/account/close-my-account', 'close my account page', 'Close my account')}, or call us on ${telLink(CUSTOMER_SERVICE_PHONE)}.</p>
<p>If you are moving home and staying with us, we can close your old account and open your new one at the same time.</p>`,
  },
];
