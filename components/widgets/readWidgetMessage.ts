export type WidgetReport =
  { kind: 'link'; url: string } | { kind: 'ready' } | { kind: 'failed' } | { kind: 'loading' };

/** What a message of the widget page means; null for a text that is no JSON record. */
export function readWidgetMessage(text: string): WidgetReport | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (record.action === 'LINK') {
    return typeof record.url === 'string' ? { kind: 'link', url: record.url } : null;
  }
  if (record.messageType === 'WIDGET_UI_READY') return { kind: 'ready' };
  if (record.messageType === 'FAILURE' || record.messageType === 'ERROR') return { kind: 'failed' };
  return { kind: 'loading' };
}
