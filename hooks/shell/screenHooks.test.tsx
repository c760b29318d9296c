/*
 * Checks three small hooks by rendering each without a screen: an open/closed state, a translated
 * screen title and a size class taken from the window height. The title and size tests change
 * state that outlives a test, the current language and the window dimensions, so each group puts
 * its own back afterwards. Changes that must redraw the hook run inside `act`, after which
 * `result.current` holds the new value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { i18n } from '@/texts/i18n';

import { useDeviceSize } from '@/hooks/device/useDeviceSize';
import { useDisclose } from '@/hooks/device/useDisclose';
import { useScreenTitle } from './useScreenTitle';

describe('useDisclose', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('starts from %p as %p', (initial, expected) => {
    const { result } = renderHook(() => useDisclose(initial));
    expect(result.current.isOpen).toBe(expected);
  });

  it('opens, closes and toggles', () => {
    const { result } = renderHook(() => useDisclose());
    act(() => result.current.onOpen());
    expect(result.current.isOpen).toBe(true);
    // Opening twice tells `onOpen` apart from a toggle, which would have closed it here.
    act(() => result.current.onOpen());
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.onClose());
    expect(result.current.isOpen).toBe(false);
    act(() => result.current.onToggle());
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.onToggle());
    expect(result.current.isOpen).toBe(false);
  });

  it('toggles from the value of the last drawing, however often it is called before the next', () => {
    const { result } = renderHook(() => useDisclose());
    // Both calls go through the function of one render, where `isOpen` is false. Each therefore
    // asks for true, and the result is open; a toggle working from the pending state would go
    // false, true, false.
    const { onToggle } = result.current;
    act(() => {
      onToggle();
      onToggle();
    });
    expect(result.current.isOpen).toBe(true);
  });
});

describe('useScreenTitle', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each([
    ['bills', 'Bills & Transactions'],
    ['accountDetails', 'Account & meter details'],
    ['netZero', 'Net Zero Hub'],
  ] as const)('gives the title of %p', (key, title) => {
    const { result } = renderHook(() => useScreenTitle(key));
    expect(result.current).toBe(title);
  });

  it('looks the title up again when the language changes', async () => {
    // The added language holds just the one title this test reads. The hook is rendered before the
    // switch, so the new text can come only from a redraw that the language change causes.
    i18n.addResourceBundle('ga', 'translation', { screenTitles: { bills: 'Billí' } });
    const { result } = renderHook(() => useScreenTitle('bills'));
    await act(() => i18n.changeLanguage('ga'));
    expect(result.current).toBe('Billí');
  });
});

describe('useDeviceSize', () => {
  // Read while the tests are being collected, before any of them changes the height, so it is the
  // value to restore.
  const original = Dimensions.get('window');
  const setWindowHeight = (height: number) =>
    act(() => Dimensions.set({ window: { ...original, height }, screen: { ...original, height } }));

  afterEach(() => setWindowHeight(original.height));

  // The first two rows pin the boundary: 679 is still small and 680 is already medium. The last
  // shows that a much taller window stays medium.
  it.each([
    [679, 'small'],
    [680, 'medium'],
    [1334, 'medium'],
  ])('calls a window %p high %p', (height, size) => {
    setWindowHeight(height);
    const { result } = renderHook(() => useDeviceSize());
    expect(result.current).toBe(size);
  });

  it('follows the window as it changes', () => {
    setWindowHeight(800);
    const { result } = renderHook(() => useDeviceSize());
    expect(result.current).toBe('medium');
    // The hook is not rendered again by hand, so the change from medium to small proves that it
    // listens to the window.
    setWindowHeight(600);
    expect(result.current).toBe('small');
  });
});
