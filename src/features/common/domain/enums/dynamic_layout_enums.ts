// Wire value = member name; any other text fails the decoding, with no fallback member.

/** Which screen a layout is for. */
export enum DynamicLayoutPageEnum {
  UNDETERMINED = 'UNDETERMINED',
  HOMEPAGE = 'HOMEPAGE',
}

/** Kind of one section of a layout. */
export enum DynamicLayoutEnum {
  UNDETERMINED = 'UNDETERMINED',
  CAR_LIST = 'CAR_LIST',
  SERVICE_LIST = 'SERVICE_LIST',
  OFFER_LIST = 'OFFER_LIST',
  NEARBY_GARAGE = 'NEARBY_GARAGE',
  INTERESTING_ARTICLE = 'INTERESTING_ARTICLE',
  CHALLENGE = 'CHALLENGE',
  NEWS = 'NEWS',
}

export const dynamicLayoutPageValues = ['UNDETERMINED', 'HOMEPAGE'] as const;
export const dynamicLayoutValues = [
  'UNDETERMINED',
  'CAR_LIST',
  'SERVICE_LIST',
  'OFFER_LIST',
  'NEARBY_GARAGE',
  'INTERESTING_ARTICLE',
  'CHALLENGE',
  'NEWS',
] as const;
