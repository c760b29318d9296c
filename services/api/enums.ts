// Numeric enums map both ways: ClientAccountType[0] === 'Gas'. Member spellings follow the portal.
export enum ClientAccountType {
  Gas = 0,
  Electricity = 1,
}

export enum PaymentMethodEnum {
  Unknown = 0,
  Manual = 1,
  DirectDebit = 2,
  Orvello = 3,
  NorgridPremises = 4,
}

export enum SmartActivationStatusEnum {
  SmartNotAvailable = 0,
  SmartButNotEligable = 1,
  SmartAndEligableOnlyForStandardSmartTariff = 2,
  SmartAndEligable = 3,
  SmartActive = 4,
  SmartAndEligibleForMcc12HighDiscountTariff = 5,
  SmartAndEligibleForMcc16HighDiscountTariff = 6,
}

/**
 * A coded value of the portal's records.
 * @public
 */
export enum PointReferenceNumberType {
  NUMBER_0 = 0,
  NUMBER_1 = 1,
}

export enum MeterReadingType {
  None = 'None',
  NetworksActual = 'Networks',
  Customer = 'Customer',
  Estimated = 'Estimated',
}
