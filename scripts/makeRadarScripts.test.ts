import { readFileSync } from 'node:fs';

import { RADAR_SCRIPTS_FILE, radarScriptsModule } from './makeRadarScripts';

test('the radar scripts in the tree are the installed chart packages, as the script writes them', () => {
  const written = readFileSync(RADAR_SCRIPTS_FILE, 'utf8');
  // A plain toBe would print both 200 KB texts on a mismatch.
  const current = written === radarScriptsModule();
  if (!current) {
    throw new Error(
      'radarScripts.generated.ts is not what scripts/makeRadarScripts.ts writes now: run it',
    );
  }
});
