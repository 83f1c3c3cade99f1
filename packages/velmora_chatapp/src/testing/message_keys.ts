// The key order of the message maps, written out once for the tests of the package and of the app.

/** The fields of a shown message record, in the order every message map carries them. */
export const recordKeys = [
  'id',
  'groupId',
  'userId',
  'profileName',
  'originalMessage',
  'filteredMessage',
  'attachmentType',
  'attachment',
  'linkPreview',
  'username',
  'groupName',
  'type',
  'createdAtStr',
  'updatedAtStr',
] as const;

/** The two epoch times a sent or stored message map adds after the record's fields. */
export const epochKeys = ['createdAt', 'updatedAt'] as const;
