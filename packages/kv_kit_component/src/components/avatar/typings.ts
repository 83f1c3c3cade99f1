/**
 * Names the avatar's shapes and sizes; the string values double as keys in the avatar's style
 * table.
 */
export enum KVAvatarType {
  STANDARD = 'KVAvatarType.STANDARD',
  CIRCLE = 'KVAvatarType.CIRCLE',
  SQUARE = 'KVAvatarType.SQUARE',
}

export enum KVAvatarSize {
  XXS = 'KVAvatarSize.XXS',
  XS = 'KVAvatarSize.XS',
  SM = 'KVAvatarSize.SM',
  MD = 'KVAvatarSize.MD',
  LG = 'KVAvatarSize.LG',
  XL = 'KVAvatarSize.XL',
  XXL = 'KVAvatarSize.XXL',
  XXXL = 'KVAvatarSize.XXXL',
}
