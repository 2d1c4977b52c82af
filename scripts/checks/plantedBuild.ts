import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The start screen, as a path inside the project. */
export const START_SCREEN = 'src/screens/signIn/LoginScreen.tsx';
// A whole icon set: its glyph map and the name of its 1.3 MB font.
const PLANT = "import '@expo/vector-icons/MaterialCommunityIcons'; // planted by the budget test\n";

/**
 * A build of a copy of the project whose start screen imports a heavy icon set, for a back-end
 * origin of its own: the budget must refuse it.
 */
export const PLANTED_BUILD = {
  origin: 'http://127.0.0.1:28432',
  variant: {
    name: 'budget-planted',
    plant: (copyRoot: string) => {
      const file = path.join(copyRoot, START_SCREEN);
      writeFileSync(file, PLANT + readFileSync(file, 'utf8'));
    },
  },
};
