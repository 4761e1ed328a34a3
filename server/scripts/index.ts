import type { Script } from '../types';
import { albumScripts } from './albums';
import { authScripts } from './auth';
import { contentScripts } from './content';
import { formScripts } from './forms';
import { messageScripts } from './messages';
import { parentScripts } from './parent';
import { startScripts } from './start';
import { studentScripts } from './student';
import { teacherScripts } from './teacher';
import { teacherMessageScripts } from './teacherMessages';

/** Every script under /site/api/, by name. New scripts are added here. */
export const scripts: ReadonlyMap<string, Script> = new Map(
  Object.entries({
    ...startScripts,
    ...contentScripts,
    ...albumScripts,
    ...formScripts,
    ...authScripts,
    ...studentScripts,
    ...parentScripts,
    ...teacherScripts,
    ...messageScripts,
    ...teacherMessageScripts,
  }),
);
