/**
 * How a non-prod build opens the traffic inspector: phones list it in the developer menu (opened by a
 * shake), browsers take a key combination. Answers the removal of the trigger.
 */
export type InstallInspectorTrigger = (open: () => void) => () => void;

export declare const installInspectorTrigger: InstallInspectorTrigger;
