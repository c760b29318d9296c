// expo-torch is a native module only; tests read the last state it was set to.
export const ON = 'ON';
export const OFF = 'OFF';
export const setStateAsync = jest.fn(async (_state: string) => {});
