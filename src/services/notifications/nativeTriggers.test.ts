import type * as Notifications from 'expo-notifications';

import { fromTrigger } from './nativeTriggers';

// What the library reports for pending notifications, per platform, in the shapes of its own typings
// and native serializers.
const androidWeekly: Notifications.WeeklyNotificationTrigger & { channelId: string } = {
  type: 'weekly',
  weekday: 2,
  hour: 7,
  minute: 5,
  channelId: 'default',
};
const iosWeekly: Notifications.CalendarNotificationTrigger & { class: string } = {
  class: 'UNCalendarNotificationTrigger',
  type: 'calendar',
  repeats: true,
  dateComponents: { weekday: 2, hour: 7, minute: 5, isLeapMonth: false, isRepeatedDay: false },
};
const iosDaily: Notifications.CalendarNotificationTrigger = {
  type: 'calendar',
  repeats: true,
  dateComponents: { hour: 7, minute: 5, isLeapMonth: false, isRepeatedDay: false },
};
const iosOnce: Notifications.CalendarNotificationTrigger = {
  type: 'calendar',
  repeats: false,
  dateComponents: { weekday: 2, hour: 7, minute: 5, isLeapMonth: false, isRepeatedDay: false },
};
const androidInterval: Notifications.TimeIntervalNotificationTrigger & { channelId: string } = {
  type: 'timeInterval',
  repeats: false,
  seconds: 90,
  channelId: 'default',
};
const iosInterval: Notifications.TimeIntervalNotificationTrigger = { type: 'timeInterval', repeats: false, seconds: 90 };

test.each([
  ['an Android weekly reminder', androidWeekly, { type: 'weekly', weekday: 2, hour: 7, minute: 5 }],
  ['an iOS weekly reminder, held as a repeating calendar match', iosWeekly, { type: 'weekly', weekday: 2, hour: 7, minute: 5 }],
  ['an Android delay', androidInterval, { type: 'timeInterval', seconds: 90 }],
  ['an iOS delay', iosInterval, { type: 'timeInterval', seconds: 90 }],
  ['an iOS daily match (no week day)', iosDaily, null],
  ['an iOS calendar match that does not repeat', iosOnce, null],
  ['a trigger the system does not describe', null, null],
])('reads %s', (_case, reported, expected) => {
  expect(fromTrigger(reported)).toEqual(expected);
});
