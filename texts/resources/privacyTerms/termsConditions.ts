/*
 * Holds the terms and conditions as an introduction followed by fifteen numbered clauses, each
 * with an HTML body. The four links that recur in the text are built once, as the module loads,
 * and then inserted into the bodies, so every mention of a target has the same address and markup.
 * The addresses and the telephone number come from the shared link constants rather than being
 * typed here. The clauses are plain data with no logic that numbers or orders them.
 */
import {
  CUSTOMER_SERVICE_PHONE,
  KELVARA_PORTAL,
  ONLINE_SERVICES_EMAIL,
  mailLink,
  siteLink,
  telLink,
} from '../contentLinks';
import type { PolicySection } from './PolicySection';

/**
 * Used in the introduction and in clause 11, which gives the two links the tests expect for this
 * page.
 */
const generalConditions = siteLink(
  '/residential/general-conditions-of-supply',
  'General Terms and Conditions of Supply',
  'General Terms and Conditions of Supply',
);
/**
 * Written out by hand on the portal address rather than through siteLink. It has to keep the link
 * class and a label ending in "Opens Kelvara website", since the tests demand both of each page
 * link in this document.
 */
const privacyNotice = `<a class="link" href="${KELVARA_PORTAL}/privacy-notice" target="_blank" aria-label="Privacy Notice, Opens Kelvara website">Privacy Notice</a>`;
/**
 * Inserted in clauses 4, 8, 9 and 15, so changing the constant updates all four mentions.
 */
const onlineServices = mailLink(ONLINE_SERVICES_EMAIL);
/**
 * Inserted in clauses 9 and 15, each time beside the mail link.
 */
const customerService = telLink(CUSTOMER_SERVICE_PHONE);

/**
 * The introduction must stay first and without a heading, because the tests take everything after
 * it as clauses 1 to 15. The numbers are typed into the headings, so inserting a clause means
 * renumbering the later ones. The spacing counts too: clause 2 starts with a blank, and clauses 10
 * to 15 have a tab after the dot. Lists belong to clauses 5, 6 and 11 only, each after a paragraph
 * that leads into it, and the whole document is held to twenty paragraphs and ten links.
 */
export const termsConditions: PolicySection[] = [
  {
    body: `<p>The Kelvara app and the Kelvara online account are owned and operated by Kelvara Energy DAC ("Kelvara", "we", "us"). By registering for and using the app or the online account you agree to these terms and conditions, which apply together with our ${generalConditions}.</p>
<p>You may use the app and the online account only to manage the energy accounts of which you are the account holder, or which you are authorised to manage. Our ${privacyNotice} explains how we use your personal data.</p>`,
  },
  {
    heading: '1. Getting access to your online account',
    body: `<p>To register you need your account number, the email address you want to use and a password. We will send you an email to confirm your registration, and your online account will be active once you have confirmed it.</p>
<p>If you hold more than one energy account with us, you can add them all to the same online account.</p>`,
  },
  {
    heading: ' 2. No paper bills',
    body: `<p>When you register for an online account you choose to receive your bills and statements electronically. We will no longer post paper bills to you, and we will email you when a new bill is available to view in the app or online.</p>`,
  },
  {
    heading: '3. Security',
    body: `<p>You are responsible for keeping your password and the device you use safe, and for every use of your online account made with them. If you think someone else knows your password, change it straight away and let us know.</p>
<p>You may sign in to the app with your device's biometrics. Anyone whose biometrics are registered on your device may then be able to open your account.</p>`,
  },
  {
    heading: '4. An up-to-date email address',
    body: `<p>We use your email address to tell you about new bills and important changes to your account. Please keep it up to date. If you cannot update it in the app, email us at ${onlineServices}.</p>`,
  },
  {
    heading: '5. Account types excluded from the online account',
    body: `<p>The following accounts cannot be managed through the online account:</p>
<ol><li>business and commercial accounts;</li><li>pay-as-you-go accounts, which are managed on their own service;</li><li>accounts that have been closed for more than twelve months.</li></ol>`,
  },
  {
    heading: '6. Adjustments to the online account',
    body: `<p>We may change the online account and the app from time to time. In particular, we may:</p>
<ol><li>add, change or remove features;</li><li>suspend access for maintenance, for security or for reasons outside our control;</li><li>change these terms and conditions, giving you notice of any significant change.</li></ol>`,
  },
  {
    heading: '7. Changing the supply address',
    body: `<p>If you move home, you must tell us before you move. A new account will be opened for your new supply address and added to your online account once it is active.</p>`,
  },
  {
    heading: '8. Deregistration',
    body: `<p>You may deregister from the online account at any time by emailing ${onlineServices}. We may deregister you if you break these terms and conditions or if your energy accounts are closed.</p>`,
  },
  {
    heading: '9. Cancelling your online account',
    body: `<p>To cancel your online account, email ${onlineServices} or call us on ${customerService}. Cancelling your online account does not close your energy accounts.</p>`,
  },
  {
    heading: '10.\tConsequences of deregistration',
    body: `<p>Once you are deregistered you will no longer be able to view your bills online, and we will send your bills by post. Bills issued before you deregistered will not be posted to you.</p>`,
  },
  {
    heading: '11.\tPayment methods and credit terms',
    body: `<p>You can pay your bills in the app or online using the payment methods we offer. Payments made online are subject to the credit terms in our ${generalConditions}, and in particular:</p>
<ol><li>card payments are credited to your account when your card provider confirms them;</li><li>Direct Debits are collected on or after the due date shown on your bill;</li><li>any payment that is returned unpaid remains due.</li></ol>`,
  },
  {
    heading: '12.\tData protection',
    body: `<p>We process your personal data as a data controller in line with data protection law. Our ${privacyNotice} explains what data we collect through the app and the online account, why we collect it and your rights.</p>`,
  },
  {
    heading: '13.\tAvailability and force majeure',
    body: `<p>We aim to keep the app and the online account available at all times, but we do not promise that they will always be available or free of errors.</p>
<p>We are not responsible for any failure or delay caused by events outside our reasonable control.</p>`,
  },
  {
    heading: '14.\tAcceptance of the terms',
    body: `<p>By registering for and using the online account you accept these terms and conditions as they apply from time to time.</p>`,
  },
  {
    heading: '15.\tContact',
    body: `<p>If you have any questions about these terms and conditions or your online account, email us at ${onlineServices} or call us on ${customerService}.</p>`,
  },
];
