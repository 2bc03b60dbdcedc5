// The fling baseline: a plain FlatList of the feed's photo tiles.
import { registerRootComponent } from 'expo';
import { FlatList } from 'react-native';

import { bareListApp } from './BareList';

registerRootComponent(bareListApp(FlatList));
