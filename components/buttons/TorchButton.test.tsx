/*
 * Checks TorchButton through the permission and torch helpers it calls, with the camera permission
 * functions, the alert and the torch command mocked. Each test sets how the permission check and
 * request answer, presses the button, then compares what the button shows with the commands sent
 * to the torch.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { setStateAsync } from 'expo-torch';
import { Alert } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hasCameraPermission, requestCameraPermission } from '../torch/cameraPermission';
import { TorchButton } from './TorchButton';

// Jest hoists this call above the imports, so the button's helpers load with the mocked functions.
jest.mock('../torch/cameraPermission', () => ({
  hasCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
}));

const hasPermission = jest.mocked(hasCameraPermission);
const requestPermission = jest.mocked(requestCameraPermission);
const torch = jest.mocked(setStateAsync);
const hidden = { includeHiddenElements: true } as const;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  torch.mockClear();
  // mockReset also drops the answers a previous test set, so each test states those it needs. The
  // mockClear above forgets only the calls and leaves the torch mock's behaviour in place.
  hasPermission.mockReset();
  requestPermission.mockReset();
  // Answer the explanation at once, as a user pressing "OK" would.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.[0]?.onPress?.();
  });
});

// Puts the real Alert.alert back, so the next test spies on it afresh.
afterEach(() => alertSpy.mockRestore());

/**
 * The icon shows what a press will do, not the present state: FlashlightOff appears once the
 * button counts as on. The pattern matches both names, so the list also shows that only one is
 * drawn.
 */
const iconShown = () =>
  screen
    .getAllByLabelText(/^Flashlight(Off)? icon$/, hidden)
    .map((n: ReactTestInstance) => n.props.accessibilityLabel);

describe('TorchButton', () => {
  it('asks nothing and leaves the torch alone until pressed', async () => {
    render(<TorchButton />);
    expect(screen.getByRole('button', { name: 'Turn on torch' })).toBeTruthy();
    expect(iconShown()).toEqual(['Flashlight icon']);
    await waitFor(() => expect(hasPermission).not.toHaveBeenCalled());
    expect(torch).not.toHaveBeenCalled();
  });

  it('switches the torch on and off when the permission is held, without an alert', async () => {
    hasPermission.mockResolvedValue(true);
    render(<TorchButton />);
    await userEvent.press(screen.getByRole('button', { name: 'Turn on torch' }));
    // The icon does not depend on the permission's answer, because the state is set before the
    // check starts.
    expect(iconShown()).toEqual(['FlashlightOff icon']);
    // The command is sent only after the permission promise settles, so it has to be waited for.
    await waitFor(() => expect(torch).toHaveBeenLastCalledWith('ON'));
    await userEvent.press(screen.getByRole('button', { name: 'Turn off torch' }));
    await waitFor(() => expect(torch).toHaveBeenLastCalledWith('OFF'));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('explains, then asks the system, and switches the torch when granted', async () => {
    hasPermission.mockResolvedValue(false);
    requestPermission.mockResolvedValue(true);
    render(<TorchButton />);
    await userEvent.press(screen.getByRole('button', { name: 'Turn on torch' }));
    await waitFor(() => expect(torch).toHaveBeenCalledWith('ON'));
    expect(alertSpy).toHaveBeenCalledWith(
      'Camera Permission',
      'We require camera permissions to use the torch on the back of your phone.',
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
  });

  it('when refused shows the torch as on, leaves it off, and asks again on the next press', async () => {
    hasPermission.mockResolvedValue(false);
    requestPermission.mockResolvedValue(false);
    render(<TorchButton />);
    await userEvent.press(screen.getByRole('button', { name: 'Turn on torch' }));
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    // A refusal does not undo the state set by the press, so the button now offers to turn the
    // torch off.
    expect(screen.getByRole('button', { name: 'Turn off torch' })).toBeTruthy();
    expect(iconShown()).toEqual(['FlashlightOff icon']);

    await userEvent.press(screen.getByRole('button', { name: 'Turn off torch' }));
    // Turning off passes through the same permission step as turning on, which accounts for the
    // second request and the second alert.
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(2));
    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Turn on torch' })).toBeTruthy();
    expect(torch).not.toHaveBeenCalled();
  });

  it('ignores a failing permission check', async () => {
    hasPermission.mockRejectedValue(new Error('no camera'));
    render(<TorchButton />);
    await userEvent.press(screen.getByRole('button', { name: 'Turn on torch' }));
    // Waits until the check has been made, so that the next line is not tested before the press
    // has had its effect.
    await waitFor(() => expect(hasPermission).toHaveBeenCalled());
    expect(torch).not.toHaveBeenCalled();
    // As after a refusal, the button keeps the pressed state.
    expect(screen.getByRole('button', { name: 'Turn off torch' })).toBeTruthy();
  });
});
