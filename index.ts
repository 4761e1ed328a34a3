import { registerRootComponent } from 'expo';

import { BootRoot } from './src/boot';
import { splashLogo, startWithPicture } from './src/platform/splashPicture';

// The first frame shows the splash's logo along with the rest of the splash.
startWithPicture(splashLogo, () => registerRootComponent(BootRoot));
