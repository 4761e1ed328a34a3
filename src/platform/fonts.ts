// Fonts loaded while the app runs: expo-font on phones.
export { isLoaded, loadAsync } from 'expo-font';
