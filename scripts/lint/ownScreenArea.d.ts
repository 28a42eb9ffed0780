/*
 * Types the rule for typed importers; the JavaScript carries none.
 */
import type { Rule } from 'eslint';

export declare const ownScreenArea: Rule.RuleModule;
