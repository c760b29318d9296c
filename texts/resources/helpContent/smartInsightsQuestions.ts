/*
 * Supplies the answers that explain the usage insights: where the figures come from, how
 * appliances and similar homes are worked out, and what the projections cover. The entries hold
 * fixed HTML, except the itemisation one, which takes its content from itemisationAnswer because
 * that answer is assembled from a table of appliance groups. Importing it runs that assembly
 * first, so the string is ready when this array is created. The type import is erased on
 * compilation and adds no dependency at run time.
 */
import type { HelpQuestion } from './HelpCategory';
import { itemisationAnswer } from './itemisationAnswer';

/**
 * Unlike the metering, payments and moving-home questions, these entries each have an id, which
 * lets code point to a question without relying on its wording; keep ids distinct and stable when
 * a heading is reworded. The survey link has "#" as its href, so the markup itself names no
 * destination and the id "insights" on the anchor is what tells it apart from ordinary links. Some
 * answers restate facts shown elsewhere: the projected cost includes VAT, standing charges and the
 * levy but not discounts, as the projected disclaimer in insights.ts also says, so change both
 * together.
 */
export const smartInsightsQuestions: HelpQuestion[] = [
  {
    id: 'insights-email',
    heading: 'Why am I receiving energy insight emails?',
    isFeatured: false,
    content: `<h2>Your insight emails</h2>
<p>As a smart meter customer, you receive regular emails with a summary of your electricity usage, how it compares with earlier periods and tips to help you save.</p>
<p>You can choose whether to receive these emails under Marketing preferences in the app menu.</p>`,
  },
  {
    id: 'usage-calculation',
    heading: 'How is my usage calculated? ',
    isFeatured: false,
    content: `<h2>Where your figures come from</h2>
<p>Your smart meter records how much electricity you use every half hour and sends these readings to the network operator, which passes them to us.</p>
<p>We add up the half-hourly readings to show your usage by day, by billing period and by year. Costs are worked out from your price plan's unit rates and include VAT.</p>
<p>Smart meter data usually arrives a day or two after you use the energy, so the most recent days may not show yet.</p>`,
  },
  {
    id: 'appliance-identification',
    heading: 'How are my appliances identified?',
    isFeatured: false,
    content: `<h2>Identifying appliances</h2>
<p>Every appliance has its own pattern of use: a kettle draws a lot of power for a few minutes, a fridge a little power on and off all day.</p>
<p>Our insight partner's models look for these patterns in your half-hourly readings and combine them with what you tell us in your home survey, to estimate how much each type of appliance uses.</p>
<p>The figures are estimates, and they become more accurate over time.</p>`,
  },
  {
    id: 'itemisation',
    heading: 'How does itemisation work?',
    isFeatured: false,
    content: itemisationAnswer,
  },
  {
    id: 'similar-homes',
    heading: 'What are similar homes and how is my home compared with them?',
    isFeatured: false,
    content: `<h2>Comparing with similar homes</h2>
<p>We compare your usage with homes like yours: homes of a similar size and type, with a similar number of people and the same kind of heating.</p>
<p>The comparison uses the answers from your home survey, so keeping your survey up to date makes it fairer.</p>
<ul><li>Efficient homes are the 20% of similar homes that use the least</li><li>Average homes are the middle of the group</li></ul>`,
  },
  {
    id: 'tips-advice',
    heading: 'Where do the tips and advice come from?',
    isFeatured: false,
    content: `<h2>Tips for your home</h2>
<p>Our tips are chosen for your home from what your usage shows and what you told us in your home survey.</p>
<p>They focus on the appliances and habits where you are most likely to save.</p>
<p>New tips appear as your usage changes through the year.</p>`,
  },
  {
    id: 'projected-usage',
    heading: 'How is my projected usage worked out?',
    isFeatured: false,
    content: `<h2>Your projected bill</h2>
<p>Your projected usage estimates what you will use by the end of the current billing period. It is based on what you have used so far in the period and on your usual pattern of use.</p>
<p>The projected cost includes VAT, standing charges and the Public Service Obligation levy, but not discounts. It is a guide, not a bill.</p>`,
  },
  {
    id: 'annual-review',
    heading: 'What is the annual review?',
    isFeatured: false,
    content: `<h2>Your year in energy</h2>
<p>Once a year we send you a review of your electricity usage over the last twelve months.</p>
<p>It shows you:</p>
<ul><li>Your busiest months for electricity</li><li>How your usage changed over the year</li><li>How you compare with similar homes</li></ul>
<p>Your annual review is sent by email and is also available in the app.</p>`,
  },
  {
    id: 'time-of-use',
    heading: 'What does time-of-use mean for my insights?',
    isFeatured: false,
    content: `<h2>Time-of-use bands</h2>
<p>On a time-of-use price plan, the price of electricity depends on the time of day. Your insights break your usage down into the bands of your plan.</p>
<ul><li>Off peak: the cheapest hours, usually at night</li><li>Mid peak: most of the day</li><li>On peak: the early evening, when electricity costs the most</li></ul>
<p>Moving usage from on peak to off peak, for example running the dishwasher at night, lowers your costs.</p>`,
  },
  {
    id: 'home-survey',
    heading: 'Why should I complete the home survey? ',
    isFeatured: false,
    content: `<h2>Tell us about your home</h2>
<p>The home survey asks a few questions about your home, such as its type, its size, how many people live there and how you heat it.</p>
<p>Your answers make your appliance itemisation, your comparison with similar homes and your tips more accurate.</p>
<p>It only takes a few minutes: <a id="insights" class="link" href="#">complete your home survey</a> in the insights tab.</p>`,
  },
  {
    id: 'ev-itemisation',
    heading: "I have an electric vehicle, why isn't it showing up in the appliance itemisation breakdown?",
    isFeatured: false,
    content: `<h2>Electric vehicle charging</h2>
<p>An electric vehicle is only shown in your itemisation once you have told us about it in your home survey, and once there is enough charging in your readings to identify it.</p>
<p>Update your home survey to include your vehicle. It can take a few weeks of charging before it appears.</p>
<p>If you charge your vehicle away from home, that charging will not appear in your usage.</p>`,
  },
];
