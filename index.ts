import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { bootstrap } from './src/bootstrap';
import { appDescription } from './src/services/settings/appDescription';

bootstrap();

// Native shells look the component up by the app's own name; Expo's dev client uses "main".
AppRegistry.registerComponent(appDescription.name, () => App);
registerRootComponent(App);
