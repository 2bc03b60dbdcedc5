import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { Root, applyTextDefaults } from './src/app';

applyTextDefaults();
AppRegistry.registerComponent('quillora', () => Root);
// Expo's runtime mounts the component registered as "main".
registerRootComponent(Root);
