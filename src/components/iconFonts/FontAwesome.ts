import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../../assets/fonts/icons/FontAwesome.json';

// The app's own FontAwesome: only the glyphs it names (scripts/genFontSubsets.ts), under the set's codes.
export default createIconSet(glyphMap, 'FontAwesome', require('../../../assets/fonts/icons/FontAwesome.ttf'));
