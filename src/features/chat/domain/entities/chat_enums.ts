/**
 * Gives the room types and member types fixed string values; the two readonly tuples list those
 * values in declaration order.
 */
export enum ChatRoomType {
  booking = 'BOOKING',
  peerChat = 'PEER',
  roomChat = 'ROOM',
}

export enum ChatRoomMemberType {
  driver = 'DRIVER',
  garage = 'GARAGE',
  expert = 'EXPERT',
}

export const chatRoomTypeWire = [ChatRoomType.booking, ChatRoomType.peerChat, ChatRoomType.roomChat] as const;
export const chatRoomMemberTypeWire = [
  ChatRoomMemberType.driver,
  ChatRoomMemberType.garage,
  ChatRoomMemberType.expert,
] as const;
