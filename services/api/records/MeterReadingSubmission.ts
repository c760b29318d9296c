/** One register's reading; the body of a submission is a list of these. */
export type MeterReadingSubmission = {
  registerId: string;
  /** The meter's `networksMeterNumber`, masked as received. */
  meterNumber: string;
  /** The digits entered (1 to 7), not padded. */
  meterReading: string;
};

export type MeterReadingError = {
  errorCode: number;
  errorMessage: string;
};

/** One per meter in the reply to a submission. */
export type MeterReadingResult = {
  meterNumber: string;
  success: boolean;
  /** Present when `success` is false. */
  error?: MeterReadingError;
};
