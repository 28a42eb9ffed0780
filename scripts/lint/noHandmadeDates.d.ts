/*
 * Gives TypeScript importers ESLint's own types for the rule and its plugin.
 */
import type { ESLint, Rule } from 'eslint';

export declare const noHandmadeDates: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
