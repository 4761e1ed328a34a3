import { registerRootComponent } from 'expo';

import { BootRoot } from './src/boot';
import { startWithPicture } from './src/platform/splashPicture';
import { splashLogo } from './src/views/SplashLogo';

// The first frame shows the splash's logo along with the rest of the splash.
startWithPicture(splashLogo, () => registerRootComponent(BootRoot));
