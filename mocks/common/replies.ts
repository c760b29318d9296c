import { HttpResponse } from 'msw';

/** The mock's acknowledgement of a change. */
export type OkResponse = { message: 'OK' };

const okResponse: OkResponse = { message: 'OK' };

/**
 * A reply as the portal writes it: JSON text and a status, no headers of our own. Fields whose
 * value is undefined are left out of the text.
 */
export function reply(body: unknown, status = 200): HttpResponse<string> {
  return new HttpResponse(JSON.stringify(body), { status });
}

export function okReply(): HttpResponse<string> {
  return reply(okResponse);
}

export function errorReply(message: string, status: number): HttpResponse<string> {
  return reply({ message, error: true }, status);
}

/**
 * Reads a JSON body as the app sends it. The app never sends anything else; a body that is not
 * JSON reads as undefined, and each handler's own checks then refuse it.
 */
export async function readJsonBody<T>(request: Request): Promise<T | undefined> {
  try {
    return JSON.parse(await request.text()) as T;
  } catch {
    return undefined;
  }
}

/** A numeric query value; an absent one counts as 0. */
export function numberQuery(request: Request, name: string): number {
  return Number(new URL(request.url).searchParams.get(name) ?? 0);
}

export function textQuery(request: Request, name: string): string | null {
  return new URL(request.url).searchParams.get(name);
}
