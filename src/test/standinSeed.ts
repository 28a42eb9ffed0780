/**
 * The stand-in's seeded records, for the operation tables: a table takes its expected answers from
 * here rather than reaching into the stand-in itself.
 */
export * from '../../standin/seed/communities';
export * from '../../standin/seed/content';
export * from '../../standin/seed/eventDetails';
export * from '../../standin/seed/events';
export * from '../../standin/seed/notes';
export * from '../../standin/seed/organizations';
export * from '../../standin/seed/payments';
