// Views that walk a list's rows themselves because the screen they draw asks for it, each with the
// number of the description it follows. A view is added only where a carousel or the like is drawn
// in the list view's place; every other list is drawn by PagedListView.
export const rowsByHandAllowList = [
  // 16.103: the event home's carousels of its first five sessions and speakers, with their page dots.
  'src/screens/events/EventHomePage.tsx',
];
