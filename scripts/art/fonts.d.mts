export declare const fontFiles: string[];
