/*
 * Supplies the help answers about saving energy at home: boilers, heat pumps, insulation, solar
 * panels, appliances and where to get advice. A small local helper wraps the shared outside-link
 * function for the one site that several answers point to, while other outside links call that
 * function directly. Everything is evaluated as the module loads, so the host constant and the
 * helper must be in place before the array that uses them. The finished list is shown under the
 * Efficiency category and contains no featured entries.
 */
import { outsideLink, siteLink } from '../contentLinks';
import type { HelpQuestion } from './HelpCategory';

/**
 * Has no trailing slash because each path given to seaiLink brings its own leading slash. With a
 * slash at both ends the joined address would contain a double one.
 */
const SEAI_SITE = 'https://www.seai.example';
/**
 * Fixes the host, the link words and the site name, so a caller gives only a path and the name of
 * the target page. The words are the same for each call, so the sentence around the link must read
 * properly with "SEAI website" in it, as in "Read more on the ...". Both parameters are strings,
 * so swapping them would compile and yield a broken address. Being a const arrow function, it is
 * not usable before this line, which is why it stands above the array whose answers call it.
 */
const seaiLink = (path: string, page: string) =>
  outsideLink(`${SEAI_SITE}${path}`, 'SEAI website', page, 'SEAI');

/**
 * The appliance times all describe one kWh, so each follows from the power drawn: 6 minutes is a
 * tenth of an hour, which means a 10 kW shower, 25 minutes means a kettle of about 2.4 kW, 10
 * hours a 100 W television and 100 hours a 10 W bulb. Work out a new appliance the same way, as
 * 1000 divided by its watts, in hours. The heat pump plan is linked from two answers with the same
 * path but different wording, so a moved page needs both changed. The Consumers' Association
 * strings use double quotes because they contain an apostrophe.
 */
export const efficiencyQuestions: HelpQuestion[] = [
  {
    heading: 'How often should my gas boiler be serviced?',
    isFeatured: false,
    content: `<h2>Boiler servicing</h2>
<p>Have your gas boiler serviced once a year by a registered gas installer. A well-maintained boiler runs more efficiently, costs less to run and is safer.</p>
<p>The best time for a service is late summer, before you start to rely on your heating.</p>
<ul><li>Bleed your radiators at the start of winter</li><li>Check that the boiler pressure stays in the recommended range</li><li>Fit a carbon monoxide alarm near the boiler</li></ul>
<p>Your boiler installer can tell you whether your boiler is due to be replaced with a more efficient model.</p>`,
  },
  {
    heading: 'What is a heat pump and how does it work?',
    isFeatured: false,
    content: `<h2>How a heat pump works</h2>
<p>A heat pump takes heat from the air, the ground or water outside your home and moves it inside to heat your rooms and your hot water. It runs on electricity, and for every unit of electricity it uses it can deliver three or more units of heat.</p>
<h3>Air to water</h3>
<p>The most common type. An outdoor unit draws heat from the air and heats water for your radiators or underfloor heating.</p>
<h3>Ground source</h3>
<p>Pipes buried in your garden collect heat from the ground, which stays at a steady temperature all year.</p>
<h3>Air to air</h3>
<p>Warm air is blown into your rooms directly. This type does not heat your hot water.</p>
<p>Heat pumps work best in well-insulated homes. Grants are available: see the ${seaiLink('/grants/heat-pumps/', 'Heat pump grants')}. We also have a ${siteLink('/residential/price-plans/heat-pump', 'price plan for heat pump homes', 'Heat pump price plan')}.</p>`,
  },
  {
    heading: 'How can heating controls help me save energy?',
    isFeatured: false,
    content: `<h2>Heating controls</h2>
<p>Good heating controls let you heat only the rooms you use, only when you need them.</p>
<ul><li>A timer or programmer switches your heating on and off at set times</li><li>A room thermostat keeps your home at the temperature you choose</li><li>Thermostatic radiator valves set the temperature room by room</li></ul>
<p>Upgrading your controls can be supported by a grant. Find out more on the ${seaiLink('/grants/heating-controls/', 'Heating controls grants')}.</p>`,
  },
  {
    heading: 'How can I heat water more efficiently?',
    isFeatured: false,
    content: `<h2>Efficient hot water</h2>
<p>Heating water makes up a large part of most energy bills. A few changes can make a big difference.</p>
<ul><li>Fit a lagging jacket to your hot water cylinder</li><li>Use a timer so the immersion only heats the water you need</li><li>Take showers instead of baths</li><li>Fix dripping hot taps</li></ul>
<p>If you have a day and night plan, heat your water during cheaper night-time hours.</p>
<p>A solar water heating system or a heat pump can also provide much of your hot water.</p>`,
  },
  {
    heading: 'Are solar panels right for my home?',
    isFeatured: false,
    content: `<h2>Solar panels</h2>
<p>Solar panels generate electricity from daylight, even on cloudy days. A roof facing south, east or west with little shade suits them best.</p>
<p>The electricity they generate powers your home first, and any surplus can be sold back to your supplier.</p>
<p>Grants are available towards the cost of installation. Read more on the ${seaiLink('/grants/solar-electricity/', 'Solar electricity grants')}.</p>`,
  },
  {
    heading: 'Should I insulate my walls?',
    isFeatured: false,
    content: `<h2>Wall insulation</h2>
<p>A large share of the heat in an uninsulated home is lost through its walls. Insulating them keeps your home warmer and reduces your heating bills.</p>
<ul><li>Cavity wall insulation fills the gap between the inner and outer walls and is quick to install</li><li>Internal insulation is fitted to the inside of outer walls</li><li>External insulation wraps the outside of your home</li></ul>
<p>A registered contractor can advise on the best option for your home.</p>
<p>Grants are available for all three types of wall insulation.</p>`,
  },
  {
    heading: 'How much heat is lost through my roof?',
    isFeatured: false,
    content: `<p>Up to a third of the heat in an uninsulated home escapes through its roof. Attic insulation is one of the cheapest and most effective upgrades you can make.</p>
<p>Aim for a layer of insulation at least 300mm deep between and over the joists, and remember to insulate and draught-proof the attic hatch.</p>
<p>Do not cover electrical cables or block the ventilation of your roof space.</p>`,
  },
  {
    heading: 'Do you have a price plan for homes with a heat pump?',
    isFeatured: false,
    content: `<h2>Our heat pump plan</h2>
<p>Yes. Our Home Heat Pump Saver plan gives you a lower unit rate at the times when heat pumps do most of their work.</p>
<p>To move to this plan you need a smart meter and a heat pump that heats your home.</p>
<p>See all the details on our ${siteLink('/residential/price-plans/heat-pump', 'heat pump plan page', 'Home Heat Pump Saver plan')}.</p>`,
  },
  {
    heading: 'What small changes can I make at home to save energy?',
    isFeatured: false,
    content: `<h2>Small changes, real savings</h2>
<p>Everyday habits can cut your energy use without any cost.</p>
<ul><li>Turn your thermostat down by one degree</li><li>Switch off lights when you leave a room</li><li>Only boil the water you need</li><li>Wash clothes at 30 degrees</li><li>Close curtains at dusk to keep heat in</li></ul>
<p>For more ideas, see the energy saving advice of the ${outsideLink('https://www.worldenergyagency.example/saving-energy/', 'International Energy Agency', 'Saving energy at home', 'International Energy Agency')} and the ${seaiLink('/home/energy-saving-tips/', 'Energy saving tips')}.</p>
<p>Small savings add up: together these habits can take a noticeable amount off your yearly bill.</p>`,
  },
  {
    heading: 'What is a Building Energy Rating (BER) and are there grants for upgrades?',
    isFeatured: false,
    content: `<h2>Building Energy Ratings</h2>
<p>A Building Energy Rating shows how energy efficient a home is, on a scale from A (the most efficient) to G (the least). It is worked out by a registered assessor.</p>
<p>A BER is needed when a home is sold or rented, and it is a good starting point when planning upgrades.</p>
<h2>Grants for upgrades</h2>
<p>Grants are available for insulation, heating controls, heat pumps, solar panels and whole-home upgrades. Find out what you can apply for on the ${seaiLink('/grants/', 'Home energy grants')}.</p>`,
  },
  {
    heading: 'How long does it take my appliances to use one unit of electricity?',
    isFeatured: false,
    content: `<h2>What one unit powers</h2>
<p>One unit of electricity is one kilowatt hour (kWh). As a guide, one unit will run:</p>
<ul><li>An electric shower for around 6 minutes</li><li>A kettle for around 25 minutes</li><li>A washing machine for around 1 hour</li><li>A television for around 10 hours</li><li>An LED lightbulb for around 100 hours</li></ul>
<p>Actual times depend on the appliance and how it is used.</p>
<p>Your bill shows the price you pay for each unit, so you can work out the cost of running each appliance.</p>`,
  },
  {
    heading: 'Where can I get independent advice as a consumer?',
    isFeatured: false,
    content: `<p>The Consumers' Association gives free, independent advice on your rights and on choosing energy products and services.</p>
<p>Visit the ${outsideLink('https://www.consumers.example/energy/', "Consumers' Association website", "Consumers' Association energy advice", "Consumers' Association")}.</p>
<p>You can also contact the energy regulator if you have a complaint that we have not been able to resolve.</p>`,
  },
];
