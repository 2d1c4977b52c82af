import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

import glyphMap from '../../../assets/fonts/icons/FontAwesome5.json';
import metadata from '../../../assets/fonts/icons/FontAwesome5_meta.json';

// The app's own Font Awesome 5: only the glyphs it names (scripts/genFontSubsets.ts), with which
// style draws each, under the set's codes.
const regular = require('../../../assets/fonts/icons/FontAwesome5_Regular.ttf');
export default createFA5iconSet(
  glyphMap,
  metadata,
  {
    Regular: regular,
    Light: regular,
    Solid: require('../../../assets/fonts/icons/FontAwesome5_Solid.ttf'),
    Brand: require('../../../assets/fonts/icons/FontAwesome5_Brands.ttf'),
  },
  false,
);
