import { RootNavigator } from './RootNavigator';

/** The root navigator (the app shell's navigator key). */
export const navigator = new RootNavigator();
