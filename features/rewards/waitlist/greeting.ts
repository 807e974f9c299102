/** The part of the day by the device's local hour: 04:00 to 11:59 is morning. */
export function dayPart(hour: number): 'morning' | 'afternoon' | 'evening' {
  if (hour > 3 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 16) return 'afternoon';
  return 'evening';
}

/** "Hey, morning!" and so on, for the moment `now` gives. */
export const greeting = (now: Date): string => `Hey, ${dayPart(now.getHours())}!`;
