import { useState } from 'react';

import { requestTorchPermission } from '../torch/requestTorchPermission';
import { setTorchEnabled } from '../torch/setTorchEnabled';
import { CircleButton } from './CircleButton';

const TORCH_PERMISSION_TITLE = 'Camera Permission';
const TORCH_PERMISSION_MESSAGE =
  'We require camera permissions to use the torch on the back of your phone.';

export interface TorchButtonProps {
  size?: number;
}

async function switchTorch(on: boolean): Promise<void> {
  if (await requestTorchPermission(TORCH_PERMISSION_TITLE, TORCH_PERMISSION_MESSAGE)) {
    await setTorchEnabled(on);
  }
}

/** Switches the phone's torch. A torch left on stays on when the button goes away. */
export function TorchButton({ size = 40 }: TorchButtonProps) {
  const [on, setOn] = useState(false);

  const onPress = () => {
    const next = !on;
    setOn(next);
    // A refusal or a torch that fails is not reported; the button keeps the state pressed.
    switchTorch(next).catch(() => {});
  };

  return (
    <CircleButton
      size={size}
      color="hues.darkNavy"
      icon={on ? 'FlashlightOff' : 'Flashlight'}
      accessibilityLabel={on ? 'Turn off torch' : 'Turn on torch'}
      onPress={onPress}
    />
  );
}
