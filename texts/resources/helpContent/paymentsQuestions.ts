/*
 * Supplies the help answers on Direct Debits, paying in the app and getting help with arrears.
 * Links within the company site, links to outside bodies and phone numbers go through separate
 * helpers, and their output is fixed into the strings when the module is first imported. A later
 * change to a phone constant at run time would therefore not reach these answers.
 */
import {
  CUSTOMER_SERVICE_PHONE,
  MONEY_ADVICE_PHONE,
  outsideLink,
  siteLink,
  telLink,
} from '../contentLinks';
import type { HelpQuestion } from './HelpCategory';

/**
 * The entry on paying in the app is featured but gives no faqPriority, so code that orders
 * featured questions has to cope with the field being undefined. The content is markup, so a
 * literal ampersand or angle bracket in new wording needs its HTML entity. Headings that contain
 * an apostrophe are in double quotes, which saves escaping it.
 */
export const paymentsQuestions: HelpQuestion[] = [
  {
    heading: 'When will my Direct Debit be taken?',
    isFeatured: false,
    content: `<h2>Direct Debit dates</h2>
<p>We collect your Direct Debit on or shortly after the due date shown on your bill. We will always tell you the amount and the date before we collect it.</p>
<p>To change your bank details, see our ${siteLink('/residential/help/billing/direct-debit', 'Direct Debit help page', 'Direct Debit')}, or call us on ${telLink(CUSTOMER_SERVICE_PHONE)} to change your collection date.</p>`,
  },
  {
    heading: "I'm struggling to pay my bill, what help is available?",
    isFeatured: false,
    content: `<h2>We are here to help</h2>
<p>If you are finding it hard to pay your bill, please contact us as soon as you can. The sooner we talk, the more options we have.</p>
<ul><li>A payment plan to spread what you owe over time</li><li>A pay-as-you-go meter to help you budget</li><li>Advice on saving energy and on the supports you may be entitled to</li></ul>
<p>Call us on ${telLink(CUSTOMER_SERVICE_PHONE)} in confidence.</p>
<h2>Independent help</h2>
<p>The ${outsideLink('https://www.moneyadvice.example/', 'Money Advice Service', 'Money Advice Service', 'Money Advice Service')} offers free and confidential advice on managing debt. You can also call its helpline on ${telLink(MONEY_ADVICE_PHONE)}.</p>
<p>The ${outsideLink('https://www.warmhomestrust.example/get-help/', 'Warm Homes Trust', 'Warm Homes Trust help', 'Warm Homes Trust')} charity may be able to help with energy costs.</p>`,
  },
  {
    heading: 'What happens if there are insufficient funds for my Direct Debit?',
    isFeatured: false,
    content: `<h2>When a Direct Debit is returned</h2>
<p>If there is not enough money in your account, your bank will return the Direct Debit unpaid. We will write to let you know, and the amount will stay on your account.</p>
<p>You can pay the amount in the app by card at any time. If it happens again, we may ask you to choose another way to pay.</p>
<p>If you are having trouble paying, please contact us and we will do our best to help.</p>`,
  },
  {
    heading: 'Can I make payments in the app?',
    isFeatured: true,
    content: `<h2>Paying in the app</h2>
<p>Yes. Select your account on the dashboard and choose Pay now. You can pay your full balance or any other amount by debit or credit card.</p>
<ul><li>Payments are made on our payment provider's secure page</li><li>You will see a confirmation as soon as the payment is made</li><li>Your balance updates in the app within a few minutes</li></ul>
<p>You can also set up or change a Direct Debit in the app under Payments.</p>
<p>Payments made in the app are shown in your payment history.</p>`,
  },
];
