/*
 * Gives TypeScript importers ESLint's types for this rule and the plugin holding it.
 */
import type { ESLint, Rule } from 'eslint';

export declare const noValidityWrites: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
