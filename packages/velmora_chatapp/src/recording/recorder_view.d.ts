import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the camera page asks of the camera while it records one clip. */
export interface RecorderHandle {
  /** Resolves once recording runs; rejects when it cannot start. */
  start(): Promise<void>;
  /** Stops the recording; answers the clip's local path. */
  stop(): Promise<string | undefined>;
}

export interface RecorderViewProps {
  /** The back camera is open and shows its picture. Never called when there is none. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
}

export declare const RecorderView: React.ForwardRefExoticComponent<
  RecorderViewProps & React.RefAttributes<RecorderHandle>
>;
