// The same bare list over FlashList, to compare the two list components on the same tiles.
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';

import { bareListApp } from '../bare-list/BareList';

registerRootComponent(bareListApp(FlashList));
