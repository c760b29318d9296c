export interface LoadingMessages {
  initial?: string;
  random?: string[];
  final?: string;
}

export type MessageSlots = [initial: string, random: string, final: string];

export const LAST_MESSAGE_SLOT = 2;

/** The three texts the loader steps through: the initial one, one picked at random, the final one. */
export function loadingMessageSlots(
  messages: LoadingMessages,
  random: () => number = Math.random,
): MessageSlots {
  const pool = messages.random ?? [];
  const picked = pool.length > 0 ? pool[Math.floor(random() * pool.length)] : '';
  return [messages.initial ?? '', picked ?? '', messages.final ?? ''];
}
