export * from './isoDates';
export { formatDate, formatDay, timeAgo } from './displayDates';
export { asWritten, calendarDay, dayAtTime } from './writtenDay';
export * from './timeOfDay';
export * from './dateFormats';
export { formatClock } from './playerClock';
