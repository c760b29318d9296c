/**
 * A failure or value as JSON text for recorded-error and debug texts. JSON.stringify of an Error is
 * "{}", so an Error's name, message and own fields (status, codes) are written out explicitly.
 */
export function toJson(value: unknown): string {
  try {
    const text = JSON.stringify(value, (_key, item: unknown) =>
      item instanceof Error ? errorRecord(item) : item,
    );
    return text ?? String(value);
  } catch {
    return String(value);
  }
}

function errorRecord(error: Error): Record<string, unknown> {
  const record: Record<string, unknown> = { name: error.name, message: error.message };
  for (const key of Object.keys(error)) {
    record[key] = (error as unknown as Record<string, unknown>)[key];
  }
  return record;
}
