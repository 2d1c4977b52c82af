import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../../assets/fonts/icons/MaterialIcons.json';

// The app's own MaterialIcons: only the glyphs it names (scripts/genFontSubsets.ts), under the set's codes.
export default createIconSet(glyphMap, 'material', require('../../../assets/fonts/icons/MaterialIcons.ttf'));
