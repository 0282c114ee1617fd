export { initAnalytics } from './initAnalytics';
export { setAnalyticsSinks } from './sinks';
export { setSuperProperties, type SuperProperties } from './setSuperProperties';
export { trackCurrentScreen } from './trackEvent';
export { trackUserStartExecution, type AnalyticsFlags } from './trackUserStartExecution';
export * from './trackEvents';
export type {
  ExecutionSource,
  InviteSource,
  SocialNetwork,
  SocialSource,
  UserField,
} from './eventTypes';
export type { AnalyticsSink, EventProperties } from './AnalyticsSink';
