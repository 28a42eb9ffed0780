import type { Rule } from 'eslint';

export declare const callbackArgsAllowList: string[];
export declare const answersNotCallbacks: Rule.RuleModule;
