import { withBackgrounds } from '@storybook/addon-ondevice-backgrounds';

import { brandColours } from '@/components/theme/brandColours';

// The backgrounds panel paints behind the story through its own decorator, from these swatches.
export const decorators = [withBackgrounds];

const swatch = (name: string, token: keyof typeof brandColours) => ({
  name,
  value: brandColours[token],
});

export const parameters = {
  backgrounds: {
    default: 'White',
    values: [
      swatch('White', 'hues.white'),
      swatch('Grey', 'hues.kelvGrey'),
      swatch('Navy', 'hues.darkNavy'),
      swatch('Core blue', 'primary.kelvCoreBlue'),
    ],
  },
};
