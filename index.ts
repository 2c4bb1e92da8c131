import { registerRootComponent } from 'expo';
// Before any module that loads a chunk (web): chunks wait for the code they share.
import './app/platform/sharedCode';
import { AppRegistry } from 'react-native';

import Root from './app/Root';

export const appIdentity = { name: 'zentrelpro', displayName: 'zentrelpro' } as const;

AppRegistry.registerComponent(appIdentity.name, () => Root);
// Expo's native shell and the web page start the component registered as "main".
registerRootComponent(Root);
