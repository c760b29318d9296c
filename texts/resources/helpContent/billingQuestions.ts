/*
 * Supplies the help answers about bills: ways to pay, reading a bill, estimates, levies, fees and
 * due dates. The text is assembled while the module loads: phone numbers and links come from the
 * shared content helpers, the regulator's host from a local constant, and the play icon is pasted
 * as SVG markup into the video link. The finished array is what the categories module lists under
 * Billing. Two of its entries are featured and therefore also carry a rank that places them among
 * the featured questions of the whole help section.
 */
import { CUSTOMER_SERVICE_PHONE, outsideLink, siteLink, telLink } from '../contentLinks';
import type { HelpQuestion } from './HelpCategory';
import { YouTube } from './YouTube';

/**
 * Written without a trailing slash because the paths appended to it start with one. It has to be
 * declared above the array: the template literals read it while the array is being built, and
 * reading a const before its declaration throws. The standing charge and levy answers both take
 * their host from here, so a change of host is one edit, while their paths are edited in the
 * answers themselves.
 */
const REGULATOR_SITE = 'https://www.energyregulator.example';

/**
 * The featured ranks are 1 for ways to pay and 4 for a higher or lower bill, so a new featured
 * entry ranked 2 would fall between them. The low-user rates are typed as text: an urban home
 * saves 0.3040 - 0.2130 = €0.0910 a day, about €33 a year. The standard rate quoted is the urban
 * one, so it gives no such saving for the rural rate. In the video link the aria-label replaces
 * the inner content for screen readers, so the wording they announce changes there and not in the
 * visible text.
 */
export const billingQuestions: HelpQuestion[] = [
  {
    heading: 'What are the different ways I can pay my bill?',
    isFeatured: true,
    faqPriority: 1,
    content: `<h2>Ways to pay</h2>
<p>Choose the way to pay that suits you best.</p>
<h3>Direct Debit</h3>
<p>Your bill is paid automatically from your bank account on the due date, so you never miss a payment.</p>
<h3>In the app or online</h3>
<p>Pay any amount by debit or credit card in the app or on our website, at any time of the day.</p>
<h3>By phone</h3>
<p>Call our automated payment line on ${telLink(CUSTOMER_SERVICE_PHONE)} and have your account number and card ready.</p>
<h3>At the post office</h3>
<p>Bring your bill to any post office and pay by cash or card.</p>
<p>Find out more on our ${siteLink('/residential/payments', 'payment options page', 'Payment options')}.</p>`,
  },
  {
    heading: 'What is my estimated annual bill?',
    isFeatured: false,
    content: `<h2>Your estimated annual bill</h2>
<p>Your estimated annual bill is what we expect you to pay over the next twelve months if your usage stays the same as over the last year and your price plan does not change.</p>
<p>It includes your standing charges, the Public Service Obligation levy and VAT. It is a guide to help you compare price plans, not an amount you owe.</p>
<p>Submitting regular meter readings keeps your estimated annual bill accurate.</p>`,
  },
  {
    heading: 'How do I understand my electricity bill?',
    isFeatured: false,
    content: `<h2>A guide to your electricity bill</h2>
<p>Your bill sets out what you used, what it cost and when payment is due.</p>
<h3>Page one: your summary</h3>
<p>The first page shows your account number, the billing period, the amount due and the due date.</p>
<h3>Page two: your charges</h3>
<p>The second page lists your meter readings, the units you used at each rate and the cost of each.</p>
<h3>Other charges</h3>
<p>Standing charges, the Public Service Obligation levy and VAT are listed separately below your usage.</p>
<p>Watch our short video for a walk through a typical bill.</p>
<p><a role="button" id="watch-now" class="button-link" aria-label="Watch now on youtube" target="_blank" href="https://www.youtube.com/watch?v=kelvaraBill01">${YouTube} Watch now</a></p>
<p>You can also read our ${siteLink('/residential/help/billing/understanding-your-bill', 'guide to understanding your bill', 'Understanding your bill')}.</p>`,
  },
  {
    heading: 'How can I save money on my bill?',
    isFeatured: false,
    content: `<h2>Ways to save</h2>
<p>There are several simple ways to bring your bill down:</p>
<ul><li>Pay by Direct Debit and receive paperless bills</li><li>Submit regular meter readings so that your bills are never estimated</li><li>Move some of your usage to cheaper night-time hours on a day and night plan</li><li>Switch off appliances at the wall instead of leaving them on standby</li></ul>
<p>Make sure you are on the right plan for your home by comparing our ${siteLink('/residential/price-plans', 'price plans', 'Price plans')}.</p>
<p>Our energy efficiency tips in the help section have more ideas for saving around your home.</p>`,
  },
  {
    heading: 'What is the low-user standing charge?',
    isFeatured: false,
    content: `<h2>Low-user standing charge</h2>
<p>If your home is your main residence and uses very little electricity, you may qualify for a lower standing charge.</p>
<p>Urban low-user standing charge: €0.2130 per day<br/>Rural low-user standing charge: €0.2690 per day<br/>Standard urban standing charge, for comparison: €0.3040 per day</p>
<p>The qualifying rules are set by the energy regulator. Read more on the ${outsideLink(`${REGULATOR_SITE}/consumers/standing-charges/`, 'Energy Regulator website', 'Standing charges', 'Energy Regulator')}.</p>
<p>If you think you qualify, contact us and we will check your account.</p>`,
  },
  {
    heading: 'How do I understand my gas bill?',
    isFeatured: false,
    content: `<h2>A guide to your gas bill</h2>
<p>Gas meters measure volume, so your bill converts the units on your meter into kilowatt hours (kWh) before working out the cost.</p>
<h3>How we convert your units</h3>
<p>We multiply the units used by a conversion factor, which takes account of the energy in the gas and the temperature and pressure of your supply.</p>
<h3>Your charges</h3>
<p>Your bill then shows the kWh used, the unit rate, the standing charge, the carbon tax and VAT.</p>
<p>The conversion factor used is printed on your bill beside your gas readings.</p>`,
  },
  {
    heading: 'My bill is estimated, can I have it adjusted?',
    isFeatured: false,
    content: `<h2>Adjusting an estimated bill</h2>
<p>Yes. If your bill is based on an estimated reading, send us an actual meter reading and we will issue a revised bill.</p>
<p>You can submit your reading in the app, on our ${siteLink('/residential/meter-reading', 'meter reading page', 'Submit a meter reading')}, or by calling ${telLink(CUSTOMER_SERVICE_PHONE)}.</p>
<p>Please send a reading within a few days of receiving your bill so that we can adjust it quickly.</p>`,
  },
  {
    heading: 'What is the Public Service Obligation (PSO) levy?',
    isFeatured: false,
    content: `<h2>The PSO levy</h2>
<p>The Public Service Obligation levy is a charge set by the energy regulator and collected by every electricity supplier from all of its customers.</p>
<p>It supports the generation of electricity from renewable and secure sources. The amount is reviewed every year.</p>
<p>Read more on the ${outsideLink(`${REGULATOR_SITE}/consumers/pso-levy/`, 'Energy Regulator website', 'Public Service Obligation levy', 'Energy Regulator')}.</p>`,
  },
  {
    heading: 'When is my bill due?',
    isFeatured: false,
    content: `<p>The due date is shown on the first page of your bill and on your bill in the app. Payment is usually due 14 days after the bill date.</p>
<p>If you pay by Direct Debit, we collect the payment on or shortly after the due date.</p>
<p>If you cannot pay by the due date, please contact us before it passes.</p>`,
  },
  {
    heading: 'Why are there reconnection or disconnection fees on my bill?',
    isFeatured: false,
    content: `<h2>Fees on your bill</h2>
<p>When the network operator disconnects or reconnects your supply, it charges a fee, which we add to your next bill.</p>
<p>Disconnection: €35.00 (including VAT)<br/>Reconnection: €35.00 (including VAT)</p>
<p>See our ${siteLink('/residential/help/billing/fees-and-charges', 'fees and charges page', 'Fees and charges')} for details, or call us on ${telLink(CUSTOMER_SERVICE_PHONE)} if you think a fee is not right.</p>`,
  },
  {
    heading: 'Where can I find my bills?',
    isFeatured: false,
    content: `<p>All of your bills are in the app under Bills. Select a bill to view it, download it or share it.</p>
<p>You can also see your bills when you sign in to your online account on our website.</p>
<p>Paper copies of older bills can be requested from our Customer Service team.</p>`,
  },
  {
    heading: 'Why is my bill higher/lower than normal?',
    isFeatured: true,
    faqPriority: 4,
    content: `<h2>Changes in your bill</h2>
<p>Your bill can change from one period to the next for several reasons:</p>
<ul><li>The weather: heating and lighting use more energy in winter</li><li>A change in who is at home, or for how long</li><li>A new appliance, such as a heat pump or an electric vehicle</li><li>An estimated reading on this bill or the last one</li><li>A change in your price plan or our rates</li></ul>
<p>Compare your bills in the app to see how your usage has changed. If your last bill was estimated, submit an actual reading to bring your account up to date.</p>
<p>If you still think your bill is not right, contact us and we will look into it with you.</p>`,
  },
];
