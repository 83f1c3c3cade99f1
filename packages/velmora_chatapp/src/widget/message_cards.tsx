/*
 * Draws one row of a conversation, mine on the right and the partner's on the left. A card packs
 * its list props into a MessageContent and asks hasRichContent whether RichMessageView should draw
 * it; otherwise message.type picks a quote or a plain text bubble. The detail flag lives in the
 * card's own state and is reported through onShowDetailChange, so the owner can give it back as
 * initialShowDetail when the card mounts again. Both cards are memoized on the identity of their
 * props, so a list or callback rebuilt on each parent render makes the row draw again.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KVText } from 'kv_kit_component/common/text/kv_text';
import { InterFaces } from 'kv_kit_component/design_system/kit_fonts';
import type { FormFile, FormItem, FormService } from '../model/form_data';
import type { MessageContent } from '../model/message_content';
import { MessageKind, type SendMessageResponse, StatusMessage } from '../model/send_message_response';
import { formatMessageDate } from '../utils/date_labels';
import { ChatSpinner } from './chat_spinner';
import { MessageAvatar } from './message_avatar';
import { MessageQuotes, MessageText } from './message_text';
import { MessageTime } from './message_time';
import { partnerDisplayName } from './partner_name';
import { RichMessageView, hasRichContent } from './rich_message_view';

const sentIcon = require('../assets/imgs/ic_send.png');

export interface CardProps {
  message: SendMessageResponse;
  listForm: FormItem[];
  listImage: string[];
  listFile: FormFile[];
  listService: FormService[];
  urlVideo: string;
  /**
   * Keeps the date header on. When false, the header appears only while the detail flag is on.
   */
  isShowDate: boolean;
  onTapLink: (url: string) => void;
  /** A payload of a rich kind that could not be read. */
  unreadable?: boolean;
  /** The detail flag the list kept for this message while its card was scrolled away. */
  initialShowDetail?: boolean;
  onShowDetailChange?: (shown: boolean) => void;
}

export interface SenderCardProps extends CardProps {
  statusMessage: StatusMessage;
  /**
   * Reaches only the text and quote bubbles; rich views are not given it.
   */
  color: string;
  isLocal: boolean;
  isShowStatus: boolean;
}

export interface ReceiverCardProps extends CardProps {
  /**
   * Leaves out the picture but keeps its 28 wide place, so bubbles with and without an avatar stay
   * in line.
   */
  isHideAvatar: boolean;
}

export const UNREADABLE_TEXT = 'Không hiển thị được tin nhắn này';

function contentOf(p: CardProps): MessageContent {
  return {
    listForm: p.listForm,
    listImage: p.listImage,
    listFile: p.listFile,
    listService: p.listService,
    urlVideo: p.urlVideo,
    unreadable: p.unreadable ?? false,
  };
}

/**
 * Keyed weakly by the message object, so a copy can be collected together with its message.
 * Reusing one copy gives the child views the same object on each render.
 */
const unreadableCopies = new WeakMap<SendMessageResponse, SendMessageResponse>();
/** A message whose payload cannot be shown is drawn as a text saying so. */
function shownMessage(message: SendMessageResponse, unreadable: boolean | undefined): SendMessageResponse {
  if (!unreadable) return message;
  let copy = unreadableCopies.get(message);
  if (!copy) {
    // The copy keeps the message's prototype, so methods and accessors defined there still work on
    // it, and the original stays untouched. Clearing type makes the quote test fail, which sends
    // the notice to the plain text bubble.
    copy = Object.assign(Object.create(Object.getPrototypeOf(message)), message, {
      originalMessage: UNREADABLE_TEXT,
      type: undefined,
    }) as SendMessageResponse;
    unreadableCopies.set(message, copy);
  }
  return copy;
}

function useDetail(props: CardProps): [boolean, () => void] {
  // The initial value is read on the first render only; a later change of initialShowDetail does
  // not move the flag of a mounted card.
  const [detail, setDetail] = useState(props.initialShowDetail ?? false);
  const toggle = () => {
    // Computed once so that the state and the callback get the same value.
    const next = !detail;
    setDetail(next);
    props.onShowDetailChange?.(next);
  };
  return [detail, toggle];
}

// Rows are drawn by the dozen as a conversation opens: the cards use the plain text view (at scale 1, as
// the kit's does) and margins instead of spacer views, so each row is a few views less.
function DateHeader({ message, style }: { message: SendMessageResponse; style: object }) {
  return (
    <KVText testID="chat-date-header" style={style}>
      {formatMessageDate(message.createdAtStr)}
    </KVText>
  );
}

/** My message, on the right. */
export const SenderCard = React.memo(function SenderCard(props: SenderCardProps) {
  // Only the text and quote bubbles receive toggle. RichMessageView gets no tap handler for it, so
  // a rich message keeps the flag it was mounted with.
  const [detail, toggle] = useDetail(props);
  const content = contentOf(props);
  // Depends on the lists and the video url alone. An unreadable message reaches the notice bubble
  // only when all of these are empty.
  const rich = hasRichContent(content);
  const message = shownMessage(props.message, props.unreadable);
  // Files are not part of this test: a message with only files has its time beside it, while
  // pictures and videos carry a chip of their own. When the time is left out, an 8 wide gap takes
  // its place.
  const showsTime =
    props.listImage.length === 0 && props.listService.length === 0 && props.listForm.length === 0 && !props.urlVideo;
  // A failed message counts as sending here, so its pictures stay veiled and ignore taps.
  const sending = props.statusMessage === StatusMessage.sending || props.statusMessage === StatusMessage.error;
  return (
    <View testID="chat-sender-card" style={styles.stretch}>
      {props.isShowDate || detail ? <DateHeader message={message} style={styles.senderDate} /> : null}
      <View style={styles.senderRow}>
        {showsTime ? <MessageTime message={message} style={styles.timeBeforeBubble} /> : <View style={styles.gap8} />}
        {rich ? (
          <RichMessageView
            content={content}
            message={message}
            isReceiver={false}
            isLocal={props.isLocal}
            isSending={sending}
          />
        ) : message.type === MessageKind.quote ? (
          <MessageQuotes
            message={message}
            isReceiver={false}
            color={props.color}
            onTap={toggle}
            onTapLink={props.onTapLink}
          />
        ) : (
          <MessageText message={message} isReceiver={false} color={props.color} onTap={toggle} />
        )}
      </View>
      {props.isShowStatus || detail ? (
        <View style={styles.status}>
          {props.statusMessage === StatusMessage.sending ? (
            <ChatSpinner testID="chat-status-sending" size={12} color="#22A06B" style={styles.spinner} />
          ) : props.statusMessage === StatusMessage.send ? (
            <Image testID="chat-status-sent" source={sentIcon} style={styles.sentIcon} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/** The partner's message, on the left. */
export const ReceiverCard = React.memo(function ReceiverCard(props: ReceiverCardProps) {
  const [detail, toggle] = useDetail(props);
  const content = contentOf(props);
  const rich = hasRichContent(content);
  // Only the text and type are replaced in the copy, so the header below still finds the date and
  // profile name of the original.
  const message = shownMessage(props.message, props.unreadable);
  const showsTime =
    props.listImage.length === 0 && props.listService.length === 0 && props.listForm.length === 0 && !props.urlVideo;
  // With the date header already shown, a tap has nothing more to show.
  const onTap = props.isShowDate ? undefined : toggle;
  return (
    <View testID="chat-receiver-card" style={styles.stretch}>
      {props.isShowDate || detail ? (
        <View style={styles.receiverDetails}>
          <DateHeader message={message} style={styles.receiverDate} />
          <KVText testID="chat-partner-name" style={styles.name}>
            {partnerDisplayName(message.profileName)}
          </KVText>
        </View>
      ) : null}
      <View style={styles.receiverRow}>
        <View style={styles.avatarPlace}>{props.isHideAvatar ? null : <MessageAvatar size={28} url="" />}</View>
        {rich ? (
          <RichMessageView content={content} message={message} isReceiver isLocal={false} isSending={false} />
        ) : message.type === MessageKind.quote ? (
          <MessageQuotes message={message} isReceiver onTap={onTap} onTapLink={props.onTapLink} />
        ) : (
          <MessageText message={message} isReceiver onTap={onTap} />
        )}
        {showsTime ? <MessageTime message={message} style={styles.timeAfterBubble} /> : <View style={styles.gap8} />}
      </View>
    </View>
  );
});

/**
 * Shared base of the three header labels. Keys after the spread win, which is how name turns the
 * centred text to the left. Its paddingLeft of 36 is the avatar's 28 plus its margin of 8, so the
 * name starts where the bubble does.
 */
const date = { color: '#8B8D8C', fontSize: 12, fontFamily: InterFaces[400], textAlign: 'center' } as const;

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  // 4 above and below the day label.
  senderDate: { ...date, paddingVertical: 4 },
  // 8 above the day label, 4 between it and the name, 1 below the name.
  receiverDetails: { paddingTop: 8, paddingBottom: 1 },
  receiverDate: { ...date, marginBottom: 4 },
  name: { ...date, textAlign: 'left', paddingLeft: 36 },
  // 4 between the bubble and the status mark.
  senderRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginBottom: 4 },
  receiverRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-end' },
  avatarPlace: { width: 28, height: 28, borderRadius: 14, overflow: 'hidden', marginRight: 8 },
  gap8: { width: 8 },
  timeBeforeBubble: { marginRight: 8 },
  timeAfterBubble: { marginLeft: 8 },
  status: { alignItems: 'flex-end' },
  spinner: { marginRight: 2 },
  sentIcon: { width: 12, height: 12 },
});
