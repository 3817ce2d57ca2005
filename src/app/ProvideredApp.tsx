import { Provider } from 'react-redux';

import './startUp';
import { store } from '@/store/store';

import { App } from './App';

/** The top view: hands the store to every view below it. */
export function ProvideredApp(): React.JSX.Element {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
