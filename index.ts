import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { Root, deferSharedChunk, hideDevelopmentNotices } from './src/app';

hideDevelopmentNotices();
// Before any later chunk is asked for.
deferSharedChunk();
AppRegistry.registerComponent('quillora', () => Root);
// Expo's runtime mounts the component registered as "main".
registerRootComponent(Root);
