/** Calendar days ("YYYY-MM-DD") in a user's time zone, and the instants that bound them. */

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(zone, format);
  }
  return format;
}

/** The wall clock of the zone at an instant, read as if it were UTC. */
function wallClock(time: number, zone: string): number {
  const parts = Object.fromEntries(
    formatIn(zone)
      .formatToParts(new Date(time))
      .map((p) => [p.type, p.value]),
  );
  return Date.UTC(
    +parts['year'],
    +parts['month'] - 1,
    +parts['day'],
    +parts['hour'],
    +parts['minute'],
    +parts['second'],
  );
}

/** Whether a text is a calendar day "YYYY-MM-DD" that exists. */
export function isDay(value: unknown): value is string {
  const found = typeof value === 'string' ? DAY.exec(value) : null;
  if (!found) return false;
  const date = new Date(Date.UTC(+found[1], +found[2] - 1, +found[3]));
  return date.toISOString().slice(0, 10) === value;
}

/** The first instant of a day in the zone (the zone's offset taken at that moment, summer time included). */
export function startOfDay(day: string, zone: string): Date {
  const wall = Date.parse(`${day}T00:00:00.000Z`);
  const seconds = Math.floor(wall / 1000) * 1000;
  let time = wall - (wallClock(seconds, zone) - seconds);
  // A second pass settles a day on which the offset changes.
  time = wall - (wallClock(time, zone) - time);
  return new Date(time);
}

/** The last millisecond of a day in the zone. */
export function endOfDay(day: string, zone: string): Date {
  const next = new Date(Date.parse(`${day}T00:00:00.000Z`) + 86_400_000).toISOString().slice(0, 10);
  return new Date(startOfDay(next, zone).getTime() - 1);
}

/** The day of an instant in the zone. */
export function dayIn(instant: string | Date, zone: string): string {
  const time = typeof instant === 'string' ? Date.parse(instant) : instant.getTime();
  return new Date(wallClock(time, zone)).toISOString().slice(0, 10);
}
