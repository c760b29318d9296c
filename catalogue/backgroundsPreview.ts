import { withBackgrounds } from '@storybook/addon-ondevice-backgrounds';

// The backgrounds panel paints behind the story only through its own decorator.
export const decorators = [withBackgrounds];
