export declare const controllerWritesAllowList: string[];
