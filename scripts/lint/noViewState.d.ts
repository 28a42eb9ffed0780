/*
 * Types the rule for typed importers, alone or within its plugin.
 */
import type { ESLint, Rule } from 'eslint';

export declare const noViewState: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
