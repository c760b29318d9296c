/*
 * Describes the contact details and consents of each business partner, and builds the schema that
 * checks the list at runtime. The types and schemas are written separately, so a field must be
 * changed in both to keep them in agreement.
 */
import { maybe, z } from '@/services/api/records/recordSchemas';

export type ContactDetails = {
  loginEmail: string;
  contactEmail?: string | null;
  primaryPhoneNumber?: string | null;
  alternativePhoneNumber?: string | null;
  addressLines: string[];
};

export type MarketingPreferences = {
  smsMarketingActive: boolean;
  emailMarketingActive: boolean;
  postMarketingActive: boolean;
  mobileMarketingActive: boolean;
  landLineMarketingActive: boolean;
  /**
   * The one consent that may be missing or null, so its absence must not be taken for a refusal.
   */
  doorToDoorMarketingActive?: boolean | null;
};

/** Contact details and consents held by one business partner; the portal sends one per partner. */
export type UserDetails = {
  partnerId: string;
  userDetails: ContactDetails;
  marketingPreferences: MarketingPreferences;
};

/**
 * The texts are checked for type only; an empty address list or empty e-mail text passes.
 */
const contactDetailsSchema = z.object({
  loginEmail: z.string(),
  contactEmail: maybe(z.string()),
  primaryPhoneNumber: maybe(z.string()),
  alternativePhoneNumber: maybe(z.string()),
  addressLines: z.array(z.string()),
});

const marketingPreferencesSchema = z.object({
  smsMarketingActive: z.boolean(),
  emailMarketingActive: z.boolean(),
  postMarketingActive: z.boolean(),
  mobileMarketingActive: z.boolean(),
  landLineMarketingActive: z.boolean(),
  doorToDoorMarketingActive: maybe(z.boolean()),
});

/**
 * One malformed partner makes the whole list fail the check.
 */
export const userDetailsListSchema = z.array(
  z.object({
    partnerId: z.string(),
    userDetails: contactDetailsSchema,
    marketingPreferences: marketingPreferencesSchema,
  }),
);
