/*
 * Draws the services of a message as a stack of small cards, each with a picture and a title of at
 * most two lines. The partner's cards keep to the left and mine to the right.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { InterFaces } from 'kv_kit_component/design_system/kit_fonts';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import type { FormService } from '../model/form_data';
import { ChatNetworkImage } from './chat_network_image';

export interface MessageServiceProps {
  readonly listService: FormService[];
  readonly isReceiver: boolean;
}

/** Cards of offered services; they have no tap action. */
export function MessageService({ listService, isReceiver }: MessageServiceProps) {
  const { width } = useWindowDimensions();
  const side = isReceiver ? 'flex-start' : 'flex-end';
  // This is a limit, not a fixed width, so a short title gives a narrow card. On a 390 wide window
  // the limit is 230 for the partner's cards and 330 for mine.
  return (
    <View
      testID="chat_message_service"
      style={{ maxWidth: width - (isReceiver ? 160 : 60), alignItems: side, alignSelf: side }}
    >
      {listService.map((service, i) => (
        <View key={i} testID="chat_service_card" style={styles.card}>
          <ChatNetworkImage uri={service.image ?? ''} width={39} height={39} fit="scale-down" />
          <KVText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {service.title ?? ''}
          </KVText>
        </View>
      ))}
    </View>
  );
}

/**
 * The title's flexShrink lets a long title give way and wrap beside the 39 wide picture instead of
 * pushing past the limit.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 14,
    marginBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 7.5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  title: { marginLeft: 8, flexShrink: 1, fontFamily: InterFaces[600], fontSize: 14, color: '#0A0B09' },
});
