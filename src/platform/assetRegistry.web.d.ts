// The part of react-native-web's asset registry that the web's splash reads.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(
    id: number,
  ): { httpServerLocation: string; name: string; scales: number[]; type: string } | undefined;
}
