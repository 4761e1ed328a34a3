/*
 * Holds shared colours and text styles; both text styles take the cream as their colour, so
 * changing it recolours them too.
 */
import type { TextStyle } from 'react-native';

export const mainColor = '#8A1538';
/** A cream, not pure white. */
export const white = '#F5EEDC';
export const teal = '#97BFB4';

export const appText: TextStyle = { color: white, fontSize: 15, fontWeight: '300' };
export const buttonStyleMain: TextStyle = { color: white, fontSize: 20, fontWeight: '400' };

export const commonStyles = { mainColor, white, teal, appText, buttonStyleMain } as const;
