import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The start screen, as a path inside the project. */
export const START_SCREEN = 'src/screens/signIn/LoginScreen.tsx';

/**
 * A build of a copy of the project whose start screen imports a heavy icon set, for a back-end
 * origin of its own: the budget must refuse it.
 */
export const PLANTED_BUILD = {
  origin: 'http://127.0.0.1:28432',
  variant: {
    name: 'budget-planted',
    // Written out here: the build is made again when this function's text changes.
    plant: (copyRoot: string) => {
      // A whole icon set: its glyph map and the name of its 1.3 MB font (the package's own build,
      // not the app's subset that `@expo/vector-icons/MaterialCommunityIcons` resolves to).
      const plant =
        "import '@expo/vector-icons/build/MaterialCommunityIcons'; // planted by the budget test\n";
      const file = path.join(copyRoot, START_SCREEN);
      writeFileSync(file, plant + readFileSync(file, 'utf8'));
    },
  },
};
