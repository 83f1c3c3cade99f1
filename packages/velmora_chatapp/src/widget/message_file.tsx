/*
 * Draws the files of a message as rows and starts a download when one is tapped. The download
 * service reports progress through a flag callback, which feeds the single busy state; while that
 * is true, each row shows a spinner and further taps are dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import type { FormFile } from '../model/form_data';
import { MobileDownloadService } from '../utils/mobile_download_service';
import { FileIcon } from './chat_icons';
import { ChatSpinner } from './chat_spinner';

export interface MessageFileProps {
  readonly listFile: FormFile[];
  readonly isReceiver: boolean;
  /** The files are still on this device: nothing to download. */
  readonly isLocal: boolean;
}

/** The shown name: the last segment of the entry's path, "file" when it has none. */
export function fileLabel(path: string | undefined): string {
  // 'docs/2024/plan.pdf' gives 'plan.pdf'. A path ending in a slash, such as 'docs/', gives an
  // empty last segment and so falls back to 'file', as an undefined path does.
  const name = (path ?? '').split('/').pop() ?? '';
  return name === '' ? 'file' : name;
}

/** A file message: one row per file; a tap downloads it. One busy flag for the whole message. */
export function MessageFile({ listFile, isReceiver, isLocal }: MessageFileProps) {
  const { width } = useWindowDimensions();
  const [isDownloading, setDownloading] = useState(false);
  // Lets the download callback tell whether the row is still on screen, since a download can
  // outlast the component.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect a second time on the
    // same ref, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const download = (file: FormFile) => {
    // The busy test covers the whole message: while one file downloads, a tap on another is
    // ignored, not queued.
    if (isLocal || isDownloading) return;
    void new MobileDownloadService().download(
      (flag) => {
        if (mounted.current) setDownloading(flag);
      },
      file.path ?? 'file',
      true,
      file.url ?? '',
    );
  };

  const side = isReceiver ? 'flex-start' : 'flex-end';
  return (
    <View testID="chat_message_file" style={[styles.column, { width: width / 2, alignItems: side, alignSelf: side }]}>
      {listFile.map((file, i) => (
        <Pressable
          key={`${i}:${file.url ?? ''}`}
          testID="chat_file_row"
          onPress={() => download(file)}
          style={styles.row}
        >
          {isDownloading ? (
            <ChatSpinner testID="chat_file_spinner" size={24} />
          ) : (
            <FileIcon size={24} color="#6B6D6C" />
          )}
          <KVText numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
            {fileLabel(file.path)}
          </KVText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { rowGap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F3F3',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    maxWidth: '100%',
  },
  name: { marginLeft: 8, fontSize: 16, textAlign: 'left', flexShrink: 1, color: '#0A0B09' },
});
