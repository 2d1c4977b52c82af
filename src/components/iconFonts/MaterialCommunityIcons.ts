import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../../assets/fonts/icons/MaterialCommunityIcons.json';

// The app's own MaterialCommunityIcons: only the glyphs it names (scripts/genFontSubsets.ts), under the set's codes.
export default createIconSet(
  glyphMap,
  'material-community',
  require('../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
