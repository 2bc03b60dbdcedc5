export { useLocales as useDeviceLocales } from 'expo-localization';
