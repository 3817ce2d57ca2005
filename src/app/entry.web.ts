// Browser entry: registers the same root view as the native entry (/index.js)
// and runs it into the page's #root.
import { AppRegistry } from 'react-native';

import { name } from '../../app.json';

import { ProvideredApp } from './ProvideredApp';
import './roboto.css';

AppRegistry.registerComponent(name, () => ProvideredApp);
AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
