/*
 * Gives TypeScript importers the types of the plain JavaScript lint rule and its plugin.
 */
import type { ESLint, Rule } from 'eslint';

export declare const kitControls: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
