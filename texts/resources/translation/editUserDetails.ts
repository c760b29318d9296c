/**
 * Labels, button and input errors for contact details. The phone errors name no particular field,
 * so they suit the primary and the alternative number alike.
 */
const editUserDetails = {
  fieldLabels: {
    contactEmail: 'contact email',
    primaryPhone: 'contact phone',
    alternativePhone: 'alternative phone',
  },
  buttons: {
    save: 'Save',
  },
  errors: {
    emailMissing: 'Please enter your email',
    emailFormatIncorrect: 'Invalid email address',
    phoneMissing: 'Please enter your phone number',
    phoneFormatIncorrect: 'Invalid phone number',
  },
};

export default editUserDetails;
