/*
 * Two stateless pieces laid over the viewers: a bar that passes its presses to the caller, and a
 * veil that the caller mounts while its download flag is set.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BackArrowIcon, DownloadIcon } from '../widget/chat_icons';
import { ChatSpinner } from '../widget/chat_spinner';

/** The viewers' top bar: back at the left, download at the right. */
export function ViewerBar({ onBack, onDownload }: { onBack: () => void; onDownload: () => void }) {
  // The bar pins itself to the top of its parent, so the caller's container must allow for the
  // safe area. A hitSlop of 8 widens each 28-point icon's touch area to 44 points.
  return (
    <View testID="chat_viewer_bar" style={styles.bar}>
      <Pressable testID="chat_viewer_back" onPress={onBack} hitSlop={8}>
        <BackArrowIcon size={28} />
      </Pressable>
      <Pressable testID="chat_viewer_download" onPress={onDownload} hitSlop={8}>
        <DownloadIcon size={28} />
      </Pressable>
    </View>
  );
}

/** Covers the page and takes every tap while a download runs. */
export function DownloadVeil() {
  // Claiming the responder without handling it swallows the touch. Render the veil after the
  // content it must cover.
  return (
    <View testID="chat_download_veil" style={styles.veil} onStartShouldSetResponder={() => true}>
      <ChatSpinner testID="chat_download_spinner" size={50} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'rgba(158,158,158,0.44)',
    paddingHorizontal: 24,
    paddingVertical: 4,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(139,139,139,0.37)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
