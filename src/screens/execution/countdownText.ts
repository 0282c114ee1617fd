import { addZero } from '../../texts/addZero';

/**
 * The countdown's time: "0" for no time left, else hours, minutes and seconds of two digits
 * joined by " : ", hours left out below an hour and minutes below a minute (45 → "45",
 * 60 → "01 : 00", 3661 → "01 : 01 : 01").
 */
export function formatTime(seconds: number | undefined | null): string {
  if (seconds == null || !Number.isFinite(seconds) || seconds <= 0) return '0';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const parts = [addZero(whole % 60)];
  if (whole >= 60) parts.unshift(addZero(minutes));
  // Hours may run past two digits; addZero would cut them.
  if (whole >= 3600) parts.unshift(hours < 10 ? `0${hours}` : String(hours));
  return parts.join(' : ');
}

/** The time's font size inside the circle: smaller as the text grows longer. */
export function countdownFontSize(seconds: number): number {
  if (seconds >= 3600) return 22;
  if (seconds >= 60) return 32;
  return 56;
}
