/*
 * Registers the splash, the state choice, the further information and the department detail
 * screens when imported.
 */
import { DepartmentDetailScreen } from '@/views/departments/DepartmentDetailScreen';
import { SplashScreen } from '@/views/SplashScreen';
import { ChooseStateScreen } from '@/views/startScreens/ChooseStateScreen';
import { MoreInformationScreen } from '@/views/startScreens/MoreInformationScreen';
import { registerScreens } from '../screenRegistry';

// The first two screens hide the stack's bar entirely; the other two keep it.
registerScreens({
  SplashScreen: { component: SplashScreen, options: { headerShown: false } },
  ChooseStateScreen: { component: ChooseStateScreen, options: { headerShown: false } },
  MoreInformationScreen: { component: MoreInformationScreen },
  DepartmentDetailScreen: { component: DepartmentDetailScreen },
});
