/** `no-restricted-syntax` entries refusing a list's texts or count read once. */
export declare const oneShotReads: { selector: string; message: string }[];
