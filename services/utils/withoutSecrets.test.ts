/*
 * Checks that secrets are masked in whatever encoding they appear, and that the surrounding text
 * survives. One token goes through the encodings in a table; the remaining cases cover nested
 * secrets, absent secrets and letter case.
 */
import { withoutSecrets } from './withoutSecrets';

/**
 * The characters are ones that the encodings treat differently: a blank becomes %20 or +, and JSON
 * puts a backslash before the quote and the backslash.
 */
const token = 'rt+a/b=c d~!*\'()"\\é';

describe('withoutSecrets', () => {
  it.each([
    ['as it is', token],
    ['percent-encoded', encodeURIComponent(token)],
    ['percent-encoded in lower-case hex', encodeURIComponent(token).toLowerCase()],
    ['form-encoded', new URLSearchParams({ refresh_token: token }).toString().slice(14)],
    ['inside JSON text', JSON.stringify(token).slice(1, -1)],
    ['form-encoded inside JSON text', JSON.stringify(new URLSearchParams({ t: token }).toString())],
  ])('masks a secret written %s', (_form, written) => {
    const text = withoutSecrets(`before ${written} after ${written}`, [token], '[secret]');
    expect(text).toMatch(/^before .*\[secret\].* after .*\[secret\]/);
    // For the row holding a whole JSON text, the quotes and "t=" are not part of the secret and
    // stay, so they are stripped before comparing.
    expect(text).not.toContain(written.replace(/^"?t=|"$/g, ''));
  });

  it('masks a secret held in another whole, and leaves the rest of the text', () => {
    const connection = 'Endpoint=https://flags;Id=ab12;Secret=s3cr+t=';
    const text = withoutSecrets(
      `${connection} / ${encodeURIComponent('s3cr+t=')} / Id=ab12`,
      [connection, 's3cr+t='],
      '[credential]',
    );
    // The match starts at the connection's first character, so one label covers it and the secret
    // inside it.
    expect(text).toBe('[credential] / [credential] / Id=ab12');
  });

  it.each([
    [[], 'kept'],
    [[undefined, null, ''], 'kept'],
  ])('leaves the text alone without a secret (%p)', (secrets, text) => {
    expect(withoutSecrets(text, secrets, '[secret]')).toBe(text);
  });

  // Only the hex digits of percent escapes match in either case.
  it('keeps a secret of plain letters case-sensitive', () => {
    expect(withoutSecrets('AbC abc', ['abc'], '[secret]')).toBe('AbC [secret]');
  });
});
