/*
 * Checks that the flag store client can sign a request once installSubtleCrypto has run in an
 * engine without Web Crypto. The globals are hidden, the client sends one list request to a fake
 * HTTP client that keeps it, and Node's own crypto then computes the expected hash and signature
 * independently.
 */
import { createHash, createHmac } from 'node:crypto';

import type { HttpClient, PipelineRequest } from '@azure/core-rest-pipeline';

const secret = Buffer.from('a-test-only-secret-of-thirty-two').toString('base64');
const connectionString = `Endpoint=https://flags.kelvara.test;Id=ab12;Secret=${secret}`;

/** Runs `body` with an engine that has neither `self` nor Web Crypto, as on the phone. */
function withoutWebCrypto(body: () => Promise<void>) {
  // A global that didn't exist has no descriptor; the restore step deletes it and so leaves no
  // undefined property behind.
  const saved = ['self', 'crypto'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  for (const [name] of saved) {
    Object.defineProperty(globalThis, name, {
      value: undefined,
      configurable: true,
      writable: true,
    });
  }
  return body().finally(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });
}

it('lets the flag store client sign its requests where the engine has no Web Crypto', () =>
  withoutWebCrypto(async () => {
    let sent: PipelineRequest | undefined;
    const httpClient: HttpClient = {
      sendRequest: async (request) => {
        sent = request;
        return { request, status: 200, headers: request.headers, bodyAsText: '{"items":[]}' };
      },
    };
    // Fresh modules, with the installer loaded before the client, make both see the engine without
    // Web Crypto.
    await jest.isolateModulesAsync(async () => {
      require('./installSubtleCrypto');
      const { AppConfigurationClient } = require('@azure/app-configuration');
      const client = new AppConfigurationClient(connectionString, { httpClient });
      await client.listConfigurationSettings().byPage().next();
    });

    const headers = sent!.headers;
    const url = new URL(sent!.url);
    const emptyHash = createHash('sha256').update('').digest('base64');
    // The method, the path with its query and the signed header values are joined in the order
    // that SignedHeaders lists them; another order gives a different signature.
    const toSign = `GET\n${url.pathname}${url.search}\n${headers.get('x-ms-date')};${url.host};${emptyHash}`;
    const signature = createHmac('sha256', Buffer.from(secret, 'base64'))
      .update(toSign)
      .digest('base64');
    expect(headers.get('x-ms-content-sha256')).toBe(emptyHash);
    expect(headers.get('authorization')).toBe(
      `HMAC-SHA256 Credential=ab12&SignedHeaders=x-ms-date;host;x-ms-content-sha256&Signature=${signature}`,
    );
  }));
