// The app's navigators, their route names and param lists.
export { AppNavigation } from './AppNavigation';
export { HomeStack } from './home/HomeStack';
export { homeRouteOptions, showsTabBar, TAB_BAR_ROUTES } from './home/homeRoutes';
export { RootStack } from './root/RootStack';
export { RootTab } from './RootTab';
export * from './routes';
export { TabBar } from './tabBar/TabBar';
export { TabIcon } from './tabBar/TabIcon';
export { HIDDEN_TAB_BAR, TAB_BAR_HEIGHT, tabBarStyleFor } from './tabBar/layout';
export * from './tabBar/icons';
