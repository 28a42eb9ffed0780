import { afterEach } from 'vitest';

/** The device zones the date tests run over: the app's own users' and three far from it. */
export const DEVICE_ZONES = ['Africa/Lagos', 'UTC', 'America/New_York', 'Asia/Tokyo'] as const;

/**
 * The device's zone for the rest of a test: returns the setter, and puts the machine's zone back
 * after each test of the file. Dates must be made after the zone is set (Node reads TZ afresh).
 */
export function deviceZone(): (zone: string) => void {
  const machineZone = process.env.TZ;
  afterEach(() => {
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });
  return (zone) => {
    process.env.TZ = zone;
  };
}
