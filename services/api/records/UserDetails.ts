export type ContactDetails = {
  loginEmail: string;
  contactEmail: string;
  primaryPhoneNumber: string;
  alternativePhoneNumber: string;
  addressLines: string[];
};

export type MarketingPreferences = {
  smsMarketingActive: boolean;
  emailMarketingActive: boolean;
  postMarketingActive: boolean;
  mobileMarketingActive: boolean;
  landLineMarketingActive: boolean;
  doorToDoorMarketingActive: boolean;
};

/** Contact details and consents held by one business partner; the portal sends one per partner. */
export type UserDetails = {
  partnerId: string;
  userDetails: ContactDetails;
  marketingPreferences: MarketingPreferences;
};
