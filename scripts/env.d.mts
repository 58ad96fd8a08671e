export declare const root: string;
export declare function run(cmd: string, args: string[], opts?: object): number;
export declare function must(cmd: string, args: string[], opts?: object): void;
export declare function ensureDependencies(): void;
export declare function findChromium(): string | null;
export declare function packageJson(): { scripts: Record<string, string> };
export declare const phone: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  locale: string;
  timezoneId: string;
};
export declare const quietChromiumArgs: string[];
