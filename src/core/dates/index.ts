export * from './isoDates';
export { asWritten, formatDate, timeAgo } from './displayDates';
export * from './timeOfDay';
export * from './dateFormats';
