import type { ImageSourcePropType } from 'react-native';

// Metro turns a required picture into an image source.

export const verticalCardCurve: ImageSourcePropType = require('./vertical-card-curve.png');
