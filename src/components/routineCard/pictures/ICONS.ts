/*
 * Links each stored picture key to the component that draws it. The record type makes the compiler
 * ask for an entry per RoutineIcon, while getRoutinePicture accepts any string and falls back to
 * the sun. It hands back the component, not an element, so the caller creates it with its own
 * size.
 */
import type { ComponentType } from 'react';

import type { RoutineIcon } from '../../../data/enums/RoutineIcons';
import { BathPicture } from './BathPicture';
import { CatPicture } from './CatPicture';
import { CleanPicture } from './CleanPicture';
import { DogPicture } from './DogPicture';
import { EatPicture } from './EatPicture';
import { FlowerPicture } from './FlowerPicture';
import { MoonPicture } from './MoonPicture';
import type { PictureProps } from './PictureFrame';
import { PremiumPicture } from './PremiumPicture';
import { RainbowPicture } from './RainbowPicture';
import { ReadPicture } from './ReadPicture';
import { SkincarePicture } from './SkincarePicture';
import { SleepPicture } from './SleepPicture';
import { StudyPicture } from './StudyPicture';
import { SunGlassesPicture } from './SunGlassesPicture';
import { SunPicture } from './SunPicture';
import { WorkoutPicture } from './WorkoutPicture';

export type RoutinePicture = ComponentType<PictureProps>;

/** The drawing of each routine picture key. */
export const ICONS: Readonly<Record<RoutineIcon, RoutinePicture>> = Object.freeze({
  sun: SunPicture,
  rainbow: RainbowPicture,
  sun_glasses: SunGlassesPicture,
  moon: MoonPicture,
  workout: WorkoutPicture,
  flower: FlowerPicture,
  sleep: SleepPicture,
  premium: PremiumPicture,
  bath: BathPicture,
  clean: CleanPicture,
  study: StudyPicture,
  read: ReadPicture,
  eat: EatPicture,
  skincare: SkincarePicture,
  dog: DogPicture,
  cat: CatPicture,
});

/** The drawing of a stored key; a key this version does not know (or none) draws the sun. */
export function getRoutinePicture(icon: string | undefined): RoutinePicture {
  // The own-property test keeps out names inherited from Object.prototype: a plain lookup of
  // "toString" would return a function that is no drawing, whereas here it gives the sun. The cast
  // holds only after that test.
  return icon !== undefined && Object.prototype.hasOwnProperty.call(ICONS, icon) ? ICONS[icon as RoutineIcon] : ICONS.sun;
}
