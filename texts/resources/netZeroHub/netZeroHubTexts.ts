// The hub's own short texts and the dashboard card's: part of the start resources, unlike the articles.
export const netZeroHubTexts = {
  cta: {
    headingText: 'Get tips and advice',
    contentText: 'Join us as we empower 1.1 million customers to Net Zero',
    a11yLabel:
      'Get tips and advice, join us as we empower 1.1 million customers to Net Zero. Press to navigate to Net Zero Hub.',
    closeBtnA11yLabel: 'Press to dismiss NetZeroHub card',
    closeBtnA11yAnnouncement: 'Card Dismissed',
  },
  hub: {
    heroLineOne: 'A brighter, cleaner',
    heroLineTwo: 'and greener world.',
    didYouKnow: 'Did you know?',
    yourJourney: 'Your journey to Net Zero',
    keepWatching:
      'Keep watching this space for more advice to help  guide your journey to Net Zero.',
    // The words of a tip slide's spoken label: "Slide 2 of 4" and the tip.
    slide: 'Slide',
    of: 'of',
  },
  tips: {
    lightbulb: 'LED lightbulbs are 85% more energy-efficient than traditional lightbulb.',
    thermometer:
      'Turning your heating down by one degree could reduce your heating bill by up to 10%.',
    plug: "Devices on standby can make up to 7% of a home's electricity usage.",
    home: 'Around 85% of the heat in your home can be lost through poor insulation.',
  },
};
