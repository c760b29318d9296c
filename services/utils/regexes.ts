// The validation patterns of the app's forms.

/** An e-mail address, in capitals or small letters. */
export const emailRegex = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** Two dots in a row, which no deliverable e-mail address holds (emailRegex lets them by). */
export const consecutiveDotsRegex = /\.\./;

/** An amount of euros: digits, optionally a point and one or two decimals. */
export const moneyAmountRegex = /^(\d+(\.\d{1,2})?)$/;

/** A bank account holder's name, possibly empty. */
export const nameRegex = /^([A-Za-z&.` ']*)$/;

/** A text holding at least one digit, anywhere. */
export const oneNumberRegex = /.*\d.*/;

/** A one-line text with at least one small and one capital letter. */
export const upperLowerCharacterRegex = /^(?=.*[a-z])(?=.*[A-Z]).*$/;
