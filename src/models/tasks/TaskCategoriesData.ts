import { record, type RecordOf } from '../../core/json';
import { categoryLayout, communityLongFields } from './taskShapes';

export const TaskCategoriesCommunity = record('TaskCategoriesCommunity', communityLongFields);
export type TaskCategoriesCommunity = RecordOf<typeof TaskCategoriesCommunity>;

/** One task category of a community's category list. */
export const TaskCategoriesData = record('TaskCategoriesData', categoryLayout(TaskCategoriesCommunity));
export type TaskCategoriesData = RecordOf<typeof TaskCategoriesData>;
