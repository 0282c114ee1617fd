import type { ComponentType } from 'react';

import type { SlideProps } from './SlideProps';
import { Age } from './slides/Age';
import { CreatedRoutine } from './slides/CreatedRoutine';
import { CreatingRoutine } from './slides/CreatingRoutine';
import { Gender } from './slides/Gender';
import { Goal } from './slides/Goal';
import { Information } from './slides/Information';
import { Introduction } from './slides/Introduction';
import { InviteFriend } from './slides/InviteFriend';
import { Name } from './slides/Name';
import { Notification } from './slides/Notification';
import { Problem } from './slides/Problem';
import { TimeToStart } from './slides/TimeToStart';
import { WeekDays } from './slides/WeekDays';

/** What is drawn under a slide. */
export type BackgroundType = 'SKY' | 'MIXED' | 'IMAGE' | 'NONE';

export type OnboardingSlide = { Component: ComponentType<SlideProps>; bgType: BackgroundType };

/** The slides in order; a slide's place is the index shown, stored and tracked. */
export const OnboardingSlides: readonly OnboardingSlide[] = [
  { Component: Introduction, bgType: 'SKY' },
  { Component: Name, bgType: 'MIXED' },
  { Component: Information, bgType: 'IMAGE' },
  { Component: Age, bgType: 'IMAGE' },
  { Component: Gender, bgType: 'IMAGE' },
  { Component: Goal, bgType: 'IMAGE' },
  { Component: Problem, bgType: 'IMAGE' },
  { Component: WeekDays, bgType: 'IMAGE' },
  { Component: TimeToStart, bgType: 'IMAGE' },
  { Component: Notification, bgType: 'IMAGE' },
  { Component: CreatingRoutine, bgType: 'NONE' },
  { Component: CreatedRoutine, bgType: 'IMAGE' },
  { Component: InviteFriend, bgType: 'IMAGE' },
];
