/**
 * Texts for a six-slide introduction, with image descriptions for slides two to five. Slide texts
 * and descriptions are tied together only by their key names, so slideTwo goes with
 * slideTwoImageAlt and both must be renamed together. The \n marks are fixed line breaks within
 * the slide texts, so rewording a slide means placing them again. Slides one and six have no
 * description here.
 */
const appGuide = {
  slideOne: 'Welcome to your \n Kelvara app \n \n You can now manage \n and pay your bills.',
  slideTwo: 'View your account balances. \n',
  slideThree: 'Check your bills and \n make payments.',
  slideFour: 'Review your usage and get \n advice on how to save electricity.',
  slideFive: 'Start your Net Zero \n journey with us.',
  slideSix: "Don't forget to stay charged \n  for new enhancements and \n app updates.",
  slideTwoImageAlt:
    'Image of the dashboard where you can view your accounts.  Each account is represented in an account card and includes the latest balance as well as quick links to view the latest bill make a payment and submit a meter reading (if relevant). ',
  slideThreeImageAlt:
    'Image showing an example of the payments screen where you can  see your balances and check your last bill dates and make a payment. ',
  slideFourImageAlt:
    'A visual representation of an electricity usage graph displaying twelve months of data organized into two-month groups. Each bar on the graph represents the consumption over the respective period.',
  slideFiveImageAlt:
    ' Image shows the Net Zero Hub page where you can discover tips and articles to help guide your  journey to Net Zero. ',
};

export default appGuide;
