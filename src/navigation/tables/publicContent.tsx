import { registerScreens } from '../screenRegistry';

registerScreens({});
