/**
 * Loaders of page groups, themselves loaded on first use. The build writes, beside every loader
 * in a module, the list of the files its code needs; kept here, those lists of the member and plan
 * pages stay out of the page table that the first screen carries.
 */
export const memberPages = () => import('./members/memberPageModules');
export const planPages = () => import('./plans/planPageModules');
