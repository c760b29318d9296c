/**
 * Names the companies that act as data controllers, as an HTML fragment with one h2, one paragraph
 * and a list of two; the tests count each of these.
 */
export const gdprNotice = `<h2>Kelvara Energy DAC and its data controllers</h2>
<p>Kelvara Energy DAC is part of the Kelvara group of companies. For the purposes of data protection law, the following companies are the data controllers of the personal data that you give us as a customer:</p>
<ul><li>Kelvara Energy DAC, the supplier of your electricity and gas, registered in Ireland with its registered office at Riverside Business Park, Dublin;</li><li>Kelvara Customer Services Limited, which manages customer accounts, billing and payments on behalf of Kelvara Energy DAC.</li></ul>`;
