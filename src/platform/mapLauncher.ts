// Shows a titled marker in the phone's map app: Google Maps (geo:) on Android, Apple Maps elsewhere.

import { Platform } from 'react-native';

import { urlLauncher } from './urlLauncher';

interface Marker {
  latitude: number;
  longitude: number;
  title: string;
  description: string;
}

function mapUrl(marker: Marker, os: string = Platform.OS): string {
  const { latitude, longitude, title } = marker;
  const label = encodeURIComponent(title);
  if (os === 'android') return `geo:${latitude},${longitude}?q=${latitude},${longitude}(${label})`;
  return `https://maps.apple.com/?ll=${latitude},${longitude}&q=${label}`;
}

export const mapLauncher = {
  showMarker: (marker: Marker): Promise<boolean> => urlLauncher.launch(mapUrl(marker)),
};
