/*
 * Checks that reading an error body never throws for the malformed inputs listed, and how field
 * messages are joined into one text.
 */
import { fieldErrorsMessage, parseApiErrorBody } from '@/services/api/records/ApiErrorBody';
import { apiErrorBodySample } from '@/mocks/common/portalRecordSamples';

describe('parseApiErrorBody', () => {
  it('reads a JSON error body', () => {
    expect(parseApiErrorBody(JSON.stringify(apiErrorBodySample))).toEqual(apiErrorBodySample);
    expect(parseApiErrorBody('{"errorCode":2035}')).toEqual({ errorCode: 2035 });
  });

  // The empty text, HTML and missing text fail to parse, while 'null', '[1]' and '42' are valid
  // JSON but not records; both routes end in {}.
  it.each([[''], ['<html>Bad gateway</html>'], [null], [undefined], ['null'], ['[1]'], ['42']])(
    'counts %j as an empty body',
    (text) => {
      expect(parseApiErrorBody(text)).toEqual({});
    },
  );
});

describe('fieldErrorsMessage', () => {
  it('joins the first message of each field, in the record order', () => {
    expect(fieldErrorsMessage(apiErrorBodySample.errors)).toBe('Too short\nRequired');
  });

  it('adds an empty line for a field without messages', () => {
    // Field b has no first message, so it contributes '' between two line breaks.
    expect(fieldErrorsMessage({ a: ['First'], b: [], c: ['Third'] })).toBe('First\n\nThird');
  });

  it('is undefined without field messages', () => {
    expect(fieldErrorsMessage(undefined)).toBeUndefined();
  });
});
