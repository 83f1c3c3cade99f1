import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SendMessageResponse } from '../model/send_message_response';
import { openImageViewer } from '../page/viewers';
import { ChatNetworkImage } from './chat_network_image';
import { ChatSpinner } from './chat_spinner';
import { cellSide, GRID_GAP, gridWidth, imageCells } from './image_grid';
import { MessageTimeChip } from './message_time_chip';

export interface MessageImageProps {
  readonly listImage: string[];
  readonly message: SendMessageResponse;
  readonly isReceiver: boolean;
  /** The entries are local file paths. */
  readonly isLocal: boolean;
  /** The message is still being sent: veiled cells that ignore taps. */
  readonly isSending: boolean;
}

/** The photos of an images message as a grid of square cells. */
export function MessageImage({ listImage, message, isReceiver, isLocal, isSending }: MessageImageProps) {
  const { width } = useWindowDimensions();
  const key = listImage.join('\n');
  // The cells change only with a different list of images.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const cells = useMemo(() => imageCells(listImage), [key]);
  const d = gridWidth(width, isReceiver);
  const side = isReceiver ? 'flex-start' : 'flex-end';
  return (
    <View testID="chat_message_image" style={[styles.grid, { width: d, justifyContent: side, alignSelf: side }]}>
      {cells.map((cell, i) => {
        const side = cellSide(cell.size, d);
        return (
          <Pressable
            key={`${i}:${cell.image}`}
            testID="chat_image_cell"
            disabled={isSending}
            onPress={() => openImageViewer({ url: cell.image, isLocal })}
            style={{ width: side, height: side }}
          >
            {/* Only the picture is rounded: the placeholder shows square while it loads or fails. */}
            <ChatNetworkImage
              testID="chat_image_picture"
              uri={cell.image}
              width={side}
              height={side}
              isLocal={isLocal}
              radius={8}
            />
            <MessageTimeChip message={message} isReceiver={isReceiver} />
            {isSending ? (
              <View testID="chat_image_veil" style={styles.veil}>
                <ChatSpinner testID="chat_image_spinner" size={40} color="#22A06B" />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: GRID_GAP, columnGap: GRID_GAP },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
