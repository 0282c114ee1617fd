import type { EventProperties } from './AnalyticsSink';

type Defined = Record<string, string | number | boolean | null>;

/** The properties that have a value; the SDKs would otherwise turn an absent one into null. */
export function definedProperties(properties: EventProperties): Defined {
  const result: Defined = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value !== undefined) result[key] = value;
  }
  return result;
}
