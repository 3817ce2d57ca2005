// Start-up set-up that must happen before any store, navigator or screen:
// the development logger first, then the gesture system the navigator's
// stacks rely on, then the native screen containers.
import './devLogger';
import 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';

enableScreens(true);
