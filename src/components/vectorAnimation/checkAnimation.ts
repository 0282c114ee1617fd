import type { AnimationData } from '../../services/vectorAnimation';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The animation when it carries what every player needs (version, size, frame rate, frame range,
 * layers); else an error that says what is wrong. A missing file arrives here as undefined.
 */
export function checkAnimation(source: unknown): AnimationData | Error {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) {
    return new Error(`Vector animation is not an object: ${source === null ? 'null' : typeof source}`);
  }
  const data = source as Record<string, unknown>;
  const faults: string[] = [];
  if (typeof data.v !== 'string') faults.push('no version');
  if (!isNumber(data.w) || data.w <= 0 || !isNumber(data.h) || data.h <= 0) faults.push('no size');
  if (!isNumber(data.fr) || data.fr <= 0) faults.push('no frame rate');
  if (!isNumber(data.ip) || !isNumber(data.op) || data.op <= data.ip) faults.push('no frame range');
  if (!Array.isArray(data.layers)) faults.push('no layers');
  if (faults.length > 0) return new Error(`Vector animation cannot be played: ${faults.join(', ')}`);
  return data as AnimationData;
}
