import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container; the router binds it, flows act on it through the navigation service. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
