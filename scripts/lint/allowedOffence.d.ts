import type { Rule } from 'eslint';

export declare function isAllowed(context: Rule.RuleContext, node: Rule.Node, allow: [string, string][]): boolean;
export declare const allowSchema: unknown[];
export declare function allowOf(context: Rule.RuleContext): [string, string][];
