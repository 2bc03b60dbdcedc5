// The folder's face: the screens the app's routes table draws. Everything else stays inside.
export { HomeScreen } from './home/HomeScreen';
export { AdvancedSearchScreen } from './advanced/AdvancedSearchScreen';
export { setSplashVisible } from './header/splashVisibility';
