export { DetailedArgument, isDetailedArgument } from '@/core/routes/arguments/detailed_argument';
export { OtpArgs } from '@/core/routes/arguments/otp_args';
export { PhoneArgs } from '@/core/routes/arguments/phone_args';
export { WebViewArguments, PdfViewerArguments } from '@/core/routes/arguments/web_view_arguments';
export { ChatDetailsArguments, type ChatRoomRef } from '@/core/routes/arguments/chat_details_arguments';
export { NewsDetailsArguments } from '@/core/routes/arguments/news_details_arguments';
export { UpdateVehicleArgument } from '@/core/routes/arguments/update_vehicle_argument';
export {
  InsuranceInfoArguments,
  InsuranceTransactionArguments,
  titleCase,
} from '@/core/routes/arguments/insurance_arguments';
export { InsuranceType, InsurancePackagesTab } from '@/core/routes/arguments/insurance_type';
export { EditVehicleType } from '@/core/routes/arguments/edit_vehicle_type';
