import type { ReactElement } from 'react';

import type { ColourToken } from '../theme/brandColours';

/** An icon element the bar can recolour, such as the kit's `Icon`. */
export type TabIcon = ReactElement<{ strokeColor?: ColourToken }>;

export interface TabRecord {
  /** Shown under the icon and spoken as the tab's label. */
  label: string;
  icon: TabIcon;
  activeIcon: TabIcon;
  /** Also the tab's identity. */
  route: string;
}
