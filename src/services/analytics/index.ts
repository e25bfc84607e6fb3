// Analytics: the client, app-open, screen views, events, records and the view counter.
export {
  analytics,
  logAppOpen,
  logScreenView,
  increaseViews,
  logEvent,
  recordAnalytics,
} from './analytics';
