/** The folder received files are saved into on this phone; undefined when it has none. */
export declare function appDownloadFolder(): Promise<string | undefined>;
