export { type MessageMap, MessageReadError } from './model/message_map';
export { FormData, FormFile, FormImage, FormItem, FormService } from './model/form_data';
export { MessageKind, SendMessageResponse, StatusMessage } from './model/send_message_response';
export { SendMessageRequest } from './model/send_message_request';
export { SendOutcome, type SendResult } from './model/send_outcome';
export { ChatAppVelmoraUtilOption, ChatSocketSettings, channelAddress } from './model/chat_option';
export { ImageFormat, SizeImageFormat } from './model/image_format';
export { type MessageContent, isRichKind, messageContent } from './model/message_content';
export {
  formatMessageClock,
  formatMessageDate,
  formatMessageDateCheck,
  localTimeText,
  parseMessageTime,
} from './utils/date_labels';
export { CustomTheme } from './utils/custom_theme';
export { InputChatApp, type InputChatAppProps } from './page/input_chat_app';
export { ChatPages } from './page/chat_pages';
export { getDocumentType } from './utils/file_type';
export { MobileDownloadService, safeDownloadName } from './utils/mobile_download_service';
export { ChatFiles, type ChatFilePlatform } from './utils/chat_files';
export { onResultListMedia, isValidSizeOfFiles, PickResultType } from './utils/pick_limits';
export { PickImagesUtils } from './utils/pick_images_utils';
export { SingleTapDetector } from './widget/single_tap_detector';
export { MessageImage, type MessageImageProps } from './widget/message_image';
export { MessageFile, type MessageFileProps } from './widget/message_file';
export { MessageVideo, type MessageVideoProps } from './widget/message_video';
export { MessageForm, TitleForm, LabelDropDownForm, TextFieldForm, type MessageFormProps } from './widget/message_form';
export { MessageService, type MessageServiceProps } from './widget/message_service';
export { ImageChatScreen } from './page/image_chat_screen';
export { openImageViewer, openVideoViewer } from './page/viewers';
export { CameraPage } from './recording/camera_page';
