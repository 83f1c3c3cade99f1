// The home page layout the backend sends: its sections in server order.

export interface SeedSection {
  id: number;
  layoutId: number;
  index: number;
  key: string;
  title: string;
}

export interface SeedLayout {
  id: number;
  key: string;
  name: string;
  sections: SeedSection[];
}

/**
 * Row order is page order, and it also sets the ids: `NEWS`, in fifth place, gets index 4 and id
 * 105. Moving a row renumbers the sections it passes.
 */
const homeSections: [string, string][] = [
  ['CAR_LIST', 'Xe của tôi'],
  ['SERVICE_LIST', 'Dịch vụ'],
  ['OFFER_LIST', 'Ưu đãi dành cho bạn'],
  ['NEARBY_GARAGE', 'Gara gần bạn'],
  ['NEWS', 'Tin tức'],
  ['INTERESTING_ARTICLE', 'Bài viết hay'],
  ['CHALLENGE', 'Thử thách'],
];

/**
 * Builds new objects on each call, so changing one result leaves the next untouched.
 */
export function seedLayouts(): SeedLayout[] {
  return [
    {
      id: 1,
      key: 'HOMEPAGE',
      name: 'Trang chủ',
      sections: homeSections.map(([key, title], index) => ({ id: 101 + index, layoutId: 1, index, key, title })),
    },
  ];
}
