import { forEachSink } from './sinks';

/** Attached to every later Mixpanel event; Google Analytics receives none of them. */
export type SuperProperties = {
  notificationsEnabled?: boolean;
  /** The user's id and name; undefined while there is no user. */
  id?: string;
  name?: string;
  /** The age bucket. */
  age?: string;
  gender?: string;
  /** The feeling picked on Home. */
  feeling?: string;
};

/** Sets only the properties given; one given as undefined is removed. */
export function setSuperProperties(properties: SuperProperties): void {
  forEachSink((sink) => sink.setSuperProperties({ ...properties }));
}
