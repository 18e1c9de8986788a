import { registerRootComponent } from 'expo';

import { floorRoot } from '../FloorRoot';

// No gesture root: the floor of the providers and the navigator alone.
registerRootComponent(floorRoot());
