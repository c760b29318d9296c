const appGuide = {
  slideOne: 'Welcome to your \n Kelvara app \n \n You can now manage \n and pay your bills.',
  slideTwo: 'View your account balances. \n',
  slideThree: 'Check your bills and \n make payments.',
  slideFour: 'Review your usage and get \n advice on how to save electricity.',
  slideFive: 'Start your Net Zero \n journey with us.',
  slideSix: "Don't forget to stay charged \n  for new enhancements and \n app updates.",
  slideTwoImageAlt: 'The home screen with your account cards and quick links.',
  slideThreeImageAlt: 'The payments screen with your account balances and last bill dates.',
  slideFourImageAlt: 'A usage chart of twelve months shown in two-month bars.',
  slideFiveImageAlt: 'The Net Zero Hub page with tips and articles.',
};

export default appGuide;
