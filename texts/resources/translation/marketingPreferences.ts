/**
 * Contact channel labels; a channel name fills {{label}}, as in "Contact me by Post".
 */
const marketingPreferences = {
  title: 'Marketing',
  sms: 'SMS',
  email: 'Email',
  post: 'Post',
  mobile: 'Mobile',
  landline: 'Landline',
  a11yLabel: 'Contact me by {{label}}',
  save: 'Save changes',
};

export default marketingPreferences;
