// Error reporting starts before any other module of the app loads.
import 'app/core/startErrorReporting';

import { registerRootComponent } from 'expo';

import App from 'app/App';

registerRootComponent(App);
