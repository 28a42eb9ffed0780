/**
 * Types the exempted views' file paths, given from the project's root.
 */
export declare const rowsByHandAllowList: string[];
