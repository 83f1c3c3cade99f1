/*
 * Draws a video message as a still picture under a grey veil with a play icon, and opens the video
 * viewer on a tap. The url is only handed on to the viewer; nothing is loaded from it here.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SendMessageResponse } from '../model/send_message_response';
import { openVideoViewer } from '../page/viewers';
import { PlayCircleIcon, VideoThumbnail } from './chat_icons';
import { MessageTimeChip } from './message_time_chip';

export interface MessageVideoProps {
  readonly urlVideo: string;
  readonly isReceiver: boolean;
  readonly message: SendMessageResponse;
  readonly isLocal: boolean;
}

/** A video card with the package's fixed picture; a tap opens the player, also while sending. */
export function MessageVideo({ urlVideo, isReceiver, message, isLocal }: MessageVideoProps) {
  const { width } = useWindowDimensions();
  // The smaller limit wins: a 390 wide window gives 253.5 (against 290), while a 250 wide one
  // gives 150 (against 162.5). The height follows from the card's 16:9 aspect ratio.
  const cardWidth = Math.min(width * 0.65, width - 100);
  return (
    <Pressable
      testID="chat_message_video"
      onPress={() => openVideoViewer({ url: urlVideo, isLocal })}
      style={[styles.card, { width: cardWidth, alignSelf: isReceiver ? 'flex-start' : 'flex-end' }]}
    >
      <VideoThumbnail />
      <View style={styles.veil}>
        <PlayCircleIcon size={40} />
      </View>
      <MessageTimeChip message={message} isReceiver={isReceiver} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { aspectRatio: 16 / 9, borderRadius: 16, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(158,158,158,0.51)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
