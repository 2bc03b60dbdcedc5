import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { Root, hideDevelopmentNotices } from './src/app';

hideDevelopmentNotices();
AppRegistry.registerComponent('quillora', () => Root);
// Expo's runtime mounts the component registered as "main".
registerRootComponent(Root);
