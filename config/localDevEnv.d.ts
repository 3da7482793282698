/** The `NAME=value` lines of config/local-dev.env; empty when the file is absent. */
export declare function readLocalDevEnv(file?: string): Record<string, string>;
