/**
 * Notices for current and planned downtime. The planned one has two forms: with an end it needs
 * from and to, without one it needs just from.
 */
const outages = {
  currentTitle: 'Currently unavailable',
  scheduledTitle: 'Scheduled maintenance',
  currentMessage: 'The app is currently unavailable. We apologise for any inconvenience.\n\nWe are working on it so please check back later.',
  scheduledMessage: 'This app will be unavailable from {{ from }} until {{ to }} while we complete maintenance.',
  scheduledMessageNoEnd: 'This app will be unavailable from {{ from }} while we complete some maintenance. We will be back as soon as possible.',
  buttonText: 'OK',
};

export default outages;
