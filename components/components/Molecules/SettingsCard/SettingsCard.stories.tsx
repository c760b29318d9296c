/*
 * Shows SettingsCard on the navy backdrop with one switch row that really toggles. The state
 * starts on and flips with each switch; the story takes no args, so controls cannot change the
 * card.
 */
import type { Meta } from '@storybook/react';
import { useState } from 'react';

import { SettingsCard } from '../../../cards/SettingsCard';
import { NavyFrame } from '../NavyFrame';

export default { title: 'Molecules/Cards/SettingsCard', component: SettingsCard } satisfies Meta<
  typeof SettingsCard
>;

function Render() {
  const [on, setOn] = useState(true);
  return (
    <SettingsCard>
      <SettingsCard.Row
        icon="Lock"
        label="Biometrics login"
        value={on}
        onSwitch={() => setOn((held) => !held)}
      />
    </SettingsCard>
  );
}

export const Default = () => (
  <NavyFrame>
    <Render />
  </NavyFrame>
);
