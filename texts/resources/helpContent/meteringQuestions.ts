/*
 * Supplies the help answers on finding, reading and submitting meter numbers and readings, for
 * electricity and gas. Most of the wording is fixed HTML; where an answer points to a web page or
 * a phone line, a helper from contentLinks is called inside the template and its result becomes
 * part of the string. Those calls happen once, on import, so contentLinks has to be fully loaded
 * first and must not import this module in turn.
 */
import { CUSTOMER_SERVICE_PHONE, siteLink, telLink } from '../contentLinks';
import type { HelpQuestion } from './HelpCategory';

/**
 * One entry, on when to submit an electricity reading, is featured and has faqPriority 2; the
 * others leave the priority out, which the type therefore allows. Site links are given as a path
 * starting with a slash, while phone links take the shared constant, so a changed number is edited
 * in one place. The answers lean on each other: readings go in a few days before the bill, are
 * refused when the bill is about to be issued, and an estimate is used when no actual reading
 * exists. Change such a rule in each answer that states it.
 */
export const meteringQuestions: HelpQuestion[] = [
  {
    heading: 'Where can I find my electricity meter number?',
    isFeatured: false,
    content: `<h2>Your meter number</h2>
<p>You can find your meter number in three places:</p>
<ul><li>On the front of your meter, usually above or below the barcode</li><li>On your bill, beside your meter readings</li><li>In the app, when you submit a reading for the account</li></ul>`,
  },
  {
    heading: 'How do I read my electricity meter?',
    isFeatured: false,
    content: `<h2>Reading your meter</h2>
<p>How you read your meter depends on its type, but the steps are much the same:</p>
<ol><li>Find the display that shows the number of units used, marked kWh.</li><li>Write down the numbers from left to right, ignoring any numbers after a decimal point or in red.</li><li>If your meter has two displays, for day and night units, read both.</li></ol>
<p>If your meter has a button, press it to step through the displays until you see the kWh reading.</p>
<p>Smart meters send us their readings automatically, so you do not need to read them.</p>`,
  },
  {
    heading: 'How do I submit an electricity meter reading?',
    isFeatured: false,
    content: `<h2>Submitting a reading</h2>
<p>The quickest way to send us a reading is in the app:</p>
<ol><li>Select the account on the dashboard.</li><li>Choose Meter readings and then Submit a reading.</li><li>Enter the reading for each register and submit it.</li></ol>
<p>You can also submit a reading on our ${siteLink('/residential/meter-reading', 'meter reading page', 'Submit a meter reading')}, or by calling our automated line on ${telLink(CUSTOMER_SERVICE_PHONE)}.</p>`,
  },
  {
    heading: 'When should I submit my electricity meter reading?',
    isFeatured: true,
    faqPriority: 2,
    content: `<h2>The best time to submit</h2>
<p>Submit your reading in the few days before your next bill is due to be issued. Your bill will then be based on your actual usage, not on an estimate.</p>
<p>You cannot submit a reading when your next bill is about to be issued. If the app tells you so, try again after your bill arrives.</p>
<p>The app shows you when your next bill is due, so you can plan your reading.</p>`,
  },
  {
    heading: 'When should I submit my gas meter reading?',
    isFeatured: false,
    content: `<h2>Gas readings</h2>
<p>Your gas meter is read by the gas network operator several times a year. Between those visits, submit your own reading shortly before your bill is due so that it is not estimated.</p>
<p>Gas meters show a reading in cubic metres. Enter the numbers in black and ignore those in red.</p>
<p>If your meter is hard to reach, a reading taken when the network operator calls is used instead.</p>`,
  },
  {
    heading: 'What is your meter reading policy?',
    isFeatured: false,
    content: `<h2>How we use meter readings</h2>
<p>We bill you on the most recent reading we hold, which may be a reading taken by the network operator, a reading you submitted or an estimate.</p>
<ul><li>Network readings are taken by the network operator's meter readers or sent by smart meters</li><li>Customer readings are the readings you send us</li><li>Estimated readings are worked out from your past usage when no actual reading is available</li></ul>
<p>Read our full ${siteLink('/residential/help/metering/meter-reading-policy', 'meter reading policy', 'Meter reading policy')}.</p>`,
  },
];
