/** The pages of setting up a plan; they share most of their code and load together. */
export { CreatePlanFirstPage } from './CreatePlanFirstPage';
export { CreatePlanSecondPage } from './CreatePlanSecondPage';
export { CommunityCreatedSuccessOverview } from './CommunityCreatedSuccessOverview';
