/*
 * Registers BootRoot as the root component that Expo mounts at launch.
 */
import { registerRootComponent } from 'expo';

import { BootRoot } from './src/boot';

registerRootComponent(BootRoot);
