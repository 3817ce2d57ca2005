import { type Ref } from 'react';
import { type View } from 'react-native';

/**
 * Where the keyboard focus goes as the screens of the stack open and close.
 * Called by each screen of the main stack; what it returns goes on the
 * screen's outermost view as its ref.
 */
export type UseScreenFocus = () => Ref<View> | undefined;
