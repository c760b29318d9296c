import type { ImageSourcePropType } from 'react-native';

// Metro turns a required picture into an image source.

export const samplePhoto: ImageSourcePropType = require('./sample-photo.png');
