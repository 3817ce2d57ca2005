/**
 * Native entry: registers the root view with the host once every module has
 * loaded. The browser build starts from src/app/entry.web.ts instead.
 *
 * @format
 */
import { AppRegistry } from 'react-native';

import { ProvideredApp } from './src/app/ProvideredApp';
import { name } from './app.json';

AppRegistry.registerComponent(name, () => ProvideredApp);
