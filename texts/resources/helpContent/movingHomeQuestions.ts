/*
 * Supplies the help answers for customers who change address: closing and opening accounts,
 * finding the electricity and gas point numbers, and connecting or disconnecting a supply. The
 * helpers turn paths, outside addresses and phone constants into markup as the array is built, so
 * a reader of the array gets complete strings. Three different phone constants are used, and each
 * has to stay with the answer about its own service: customer service for the move itself, and the
 * two network numbers for the meter point lookups.
 */
import {
  CUSTOMER_SERVICE_PHONE,
  GAS_NETWORK_PHONE,
  NETWORK_EMERGENCY_PHONE,
  outsideLink,
  siteLink,
  telLink,
} from '../contentLinks';
import type { HelpQuestion } from './HelpCategory';

/**
 * The entries are unfeatured and have no id or priority, so their place in the array is the only
 * order given. siteLink receives a path such as /residential/moving-home, whereas outsideLink
 * receives a full address with its scheme; swapping the two forms would give the helper the wrong
 * kind of input. The number formats quoted to customers differ and are easy to mix up: the MPRN
 * has 11 digits and starts with 10, the GPRN has seven.
 */
export const movingHomeQuestions: HelpQuestion[] = [
  {
    heading: "I'm moving home, what do I need to do?",
    isFeatured: false,
    content: `<h2>Moving out</h2>
<p>Let us know at least two days before you move so that we can close your account at your old home.</p>
<ol><li>Take a meter reading on the day you move out.</li><li>Tell us your moving date, your reading and your new address.</li><li>We will send your final bill to your new address.</li></ol>
<h2>Moving in</h2>
<p>Take a meter reading on the day you move in and tell us, so that you only pay for the energy you use.</p>
<p>Use our ${siteLink('/residential/moving-home', 'moving home form', 'Moving home')} or call us on ${telLink(CUSTOMER_SERVICE_PHONE)}.</p>`,
  },
  {
    heading: 'How do I find the electricity point number (MPRN) for my new home?',
    isFeatured: false,
    content: `<h2>Finding your MPRN</h2>
<p>The Meter Point Reference Number (MPRN) is an 11-digit number that identifies the electricity supply to a property. It starts with 10 and is printed on every electricity bill.</p>
<p>The MPRN belongs to the property, so it stays the same when a new occupant moves in or changes supplier.</p>
<p>If you do not have a bill for your new home, use the MPRN finder on the ${outsideLink('https://www.norgrid.example/mprn-finder/', 'Norgrid Networks website', 'MPRN finder', 'Norgrid Networks')} or call Norgrid Networks on ${telLink(NETWORK_EMERGENCY_PHONE)}.</p>`,
  },
  {
    heading: 'How do I get my electricity supply connected?',
    isFeatured: false,
    content: `<h2>Getting connected</h2>
<p>If your new home already has a supply, you only need to open an account with us. Have these details ready:</p>
<ul><li>The MPRN of your new home</li><li>A meter reading taken on the day you move in</li><li>The date you move in</li></ul>
<p>If the supply has been disconnected, we will arrange a reconnection with the network operator. This usually takes a few working days, and a fee may apply.</p>
<p>A new connection for a newly built home is arranged with the network operator.</p>`,
  },
  {
    heading: 'How do I find the gas point number (GPRN) for my new home?',
    isFeatured: false,
    content: `<h2>Finding your GPRN</h2>
<p>The Gas Point Registration Number (GPRN) is a seven-digit number that identifies the gas supply to a property. It is printed on every gas bill.</p>
<p>If you cannot find it, call the gas network operator on ${telLink(GAS_NETWORK_PHONE)} with your new address.</p>
<p>If you smell gas, leave the property and call the gas emergency line straight away.</p>`,
  },
  {
    heading: 'When should I disconnect the supply at my old home?',
    isFeatured: false,
    content: `<h2>Keeping the supply on</h2>
<p>In most cases you do not need to disconnect the supply when you move. Closing your account is enough, and the next occupant can open an account in their own name.</p>
<p>Only ask for a disconnection if the property will be empty for a long time or is being demolished. Fees apply to disconnection and reconnection.</p>
<p>Remember to give us a final meter reading when you leave.</p>`,
  },
];
