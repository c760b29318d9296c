/*
 * Builds the contact page as one HTML string with its own style block and two cards, one for
 * customer service and one for outages and emergencies. Phone numbers and the email address come
 * from shared constants through the link helpers, so they are filled in once, when the module
 * loads.
 */
import {
  CUSTOMER_SERVICE_EMAIL,
  CUSTOMER_SERVICE_PHONE,
  NETWORK_EMERGENCY_PHONE,
  mailLink,
  telLink,
} from '../contentLinks';

/**
 * The .card * rule clears the margins of everything inside a card, which leaves the 8px flex gap
 * as the only spacing between its children. The inline margin on the second card's heading
 * overrides that reset, and since flex gaps and margins add up, 8 + 12 = 20px separates it from
 * the next heading. Style rules are not confined to the markup beside them, so any other element
 * with the class card in the same HTML document is affected too.
 */
export const contactUsContent = `<style>
.card { display: flex; flex-direction: column; gap: 8px; }
.card * { margin: 0; padding: 0; }
</style>
<div class="card">
<h1 class="headline-3 secondary-kelvMidBlue">Customer Service</h1>
<h2 class="headline-4 secondary-kelvMidBlue">Freephone</h2>
<p>${telLink(CUSTOMER_SERVICE_PHONE)}<br/>Monday to Friday, 8am to 8pm, and Saturday, 9am to 5pm</p>
<h2 class="headline-4 secondary-kelvMidBlue">Email Address</h2>
<p>${mailLink(CUSTOMER_SERVICE_EMAIL)}</p>
</div>
<div class="card">
<h1 class="headline-3 secondary-kelvMidBlue" style="margin-bottom: 12px;">Emergencies & Outages</h1>
<h2 class="headline-4 secondary-kelvMidBlue">Electricity Outages & Emergencies</h2>
<p>Check the status of faults and power cuts in your area on the <a class="link" href="https://www.norgrid.example/powercheck/" target="_blank" aria-label="Norgrid Networks power check, Opens Norgrid Networks website">Norgrid Networks power check</a>. To report an emergency, call Norgrid Networks 24 hours a day on ${telLink(NETWORK_EMERGENCY_PHONE)}.</p>
</div>`;
