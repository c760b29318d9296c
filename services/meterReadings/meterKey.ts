/** The form's key of one register: the meter number and the register id. */
export function meterKey(entry: { networksMeterNumber: string; registerId: string }): string {
  return `${entry.networksMeterNumber}|${entry.registerId}`;
}

/** The meter number and the register id a key was made of. */
export function meterKeySplit(key: string): [meterNumber: string, registerId: string] {
  const [meterNumber = '', registerId = ''] = key.split('|');
  return [meterNumber, registerId];
}
