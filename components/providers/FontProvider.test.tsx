/*
 * Checks that the provider loads the fonts once for each mounted instance, while its callback runs
 * after the load and again after later renders. The font library's loadAsync is mocked, so each
 * test chooses whether the load succeeds, fails or stays pending, then lets the effect's promise
 * steps run before it counts calls. Console errors are recorded instead of printed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { FontProvider } from './FontProvider';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const load = jest.mocked(loadAsync);

/**
 * A promise whose end the test decides. The executor runs synchronously, so both functions are
 * assigned before the return, which is what the `!` marks promise the compiler.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Clears the outcome as well as the recorded calls; otherwise the counts would add up from test
  // to test.
  load.mockReset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

/**
 * Each call makes a new element, so a rerender really renders the provider again and runs its
 * effect, which has no dependency list.
 */
const tree = (onFontsLoaded?: () => void, label = 'Hello') => (
  <FontProvider onFontsLoaded={onFontsLoaded}>
    <Text>{label}</Text>
  </FontProvider>
);

describe('FontProvider', () => {
  it('registers every family of the kit in one call', async () => {
    load.mockResolvedValue();
    render(tree());
    // An empty async act gives the pending promise steps time to finish.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    // The comparison includes order, so this list has to follow the order of the keys in fontMap.
    expect(Object.keys(load.mock.calls[0][0] as object)).toEqual([
      'Helvetica',
      'HelveticaBold',
      'HelveticaLight',
      'Quillan',
      'Quillan-Medium',
      'Quillan-Bold',
      'Poppins',
      'Poppins-Bold',
      'Poppins-Light',
      'Poppins-SemiBold',
      'Poppins-Medium',
    ]);
  });

  it('draws the children before the load has ended and calls back once it has', async () => {
    const pending = deferred();
    load.mockReturnValue(pending.promise);
    const onFontsLoaded = jest.fn();
    render(tree(onFontsLoaded));
    // The promise is still pending here, which proves that the children do not wait for it.
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(onFontsLoaded).not.toHaveBeenCalled();
    await act(async () => pending.resolve());
    expect(onFontsLoaded).toHaveBeenCalledTimes(1);
  });

  it('calls back after a failed load, logs the failure and never loads again', async () => {
    load.mockRejectedValue(new Error('font file missing'));
    const onFontsLoaded = jest.fn();
    const { rerender } = render(tree(onFontsLoaded));
    await act(async () => {});
    expect(onFontsLoaded).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'font file missing' }),
    );

    rerender(tree(onFontsLoaded, 'Again'));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    // One call follows the failed attempt and one the rerender: the provider marks the load as
    // done after a failure too.
    expect(onFontsLoaded).toHaveBeenCalledTimes(2);
  });

  it('calls back again after each later render without loading again', async () => {
    load.mockResolvedValue();
    const onFontsLoaded = jest.fn();
    const { rerender } = render(tree(onFontsLoaded));
    // The load has to end before the rerenders, since the provider's ref is set only then; an
    // effect run earlier would start another load.
    await act(async () => {});
    rerender(tree(onFontsLoaded, 'Two'));
    rerender(tree(onFontsLoaded, 'Three'));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    // One call for the first render and one for each of the two rerenders: 1 + 1 + 1.
    expect(onFontsLoaded).toHaveBeenCalledTimes(3);
  });

  it('loads without a callback', async () => {
    load.mockResolvedValue();
    render(tree());
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('keeps a throwing callback away from the host', async () => {
    load.mockResolvedValue();
    // Thrown inside the effect's async step, this becomes a rejected promise, which the provider
    // catches.
    const onFontsLoaded = jest.fn(() => {
      throw new Error('host broke');
    });
    render(tree(onFontsLoaded));
    await act(async () => {});
    expect(onFontsLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('loads again in a new instance', async () => {
    load.mockResolvedValue();
    const first = render(tree());
    await act(async () => {});
    first.unmount();
    render(tree());
    await act(async () => {});
    // The done mark lives in a ref of the instance and goes with the unmount, so the second mount
    // loads anew.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
