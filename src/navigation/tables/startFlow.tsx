import { SplashScreen } from '../../views/SplashScreen';
import { registerScreens } from '../screenRegistry';

registerScreens({
  SplashScreen: { component: SplashScreen, options: { headerShown: false } },
});
