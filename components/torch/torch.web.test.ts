/*
 * Checks that in a browser the torch permission is refused and switching the torch resolves
 * without effect.
 */
import { requestTorchPermission } from './requestTorchPermission';
import { setTorchEnabled } from './setTorchEnabled';

it('refuses the torch at once, with nothing asked', async () => {
  // Watching the browser's confirm dialog shows that the refusal came without a question.
  const ask = jest.spyOn(window, 'confirm');
  await expect(requestTorchPermission('Camera', 'To light the meter')).resolves.toBe(false);
  expect(ask).not.toHaveBeenCalled();
});

it('switches nothing, on or off, and never fails', async () => {
  await expect(setTorchEnabled(true)).resolves.toBeUndefined();
  await expect(setTorchEnabled(false)).resolves.toBeUndefined();
});
