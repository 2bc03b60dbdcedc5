import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { Root, quietExpectedWarnings } from './src/app';

quietExpectedWarnings();
AppRegistry.registerComponent('quillora', () => Root);
// Expo's runtime mounts the component registered as "main".
registerRootComponent(Root);
