// Map data of the double around Đà Nẵng: garages, flood points, places to look up, and the main
// roads that routes follow and the offline base map draws. Coordinates are [latitude, longitude].

export type LatLng = readonly [number, number];

/**
 * One record shape serves both garages and flood points, told apart by type; the shared fields are
 * required, so a flood point needs a title even if it is an empty string.
 */
export interface SeedMapObject {
  /**
   * In the seed below garages are numbered from 101 and flood points from 201, so the two kinds
   * never share an id.
   */
  id: number;
  title: string;
  type: 'GARAGE' | 'FLOODED';
  /**
   * Published and near are separate conditions: entry 108 lies about 0.35 km from the centre but
   * is a DRAFT, while 106 is PUBLISHED and about 6 km away. Each one tests a different reason to
   * leave an entry out.
   */
  status: 'PUBLISHED' | 'DRAFT';
  /**
   * Latitude comes first here, while the water rings further down put longitude first. Swapping
   * the pair still type-checks, because both are plain number pairs.
   */
  at: LatLng;
  address: string;
  /**
   * Opening and closing hours are independent texts without a leading zero, such as 7:30. Code
   * that reads them has to cope with a missing value and an empty string alike, since the seed
   * contains both.
   */
  openHour?: string;
  closeHour?: string;
  images?: string[];
}

/** The centre browser tests put the driver at (Hải Châu, near the city hall). */
export const CITY_CENTRE: LatLng = [16.0544, 108.2022];

/**
 * The first five garages run through the combinations of hours: 101 has both, 102 has both as
 * empty strings, 103 has an opening hour alone, 104 a closing hour alone and 105 neither. Their
 * distance from the centre matters too: 104 is the farthest of them at about 4.2 km, so moving it
 * east could push it past the 5 km limit. Flood points 201 and 202 lie within that limit, 203
 * about 6 km out, and 202 has an empty title to exercise entries without one.
 */
export const seedMapObjects: readonly SeedMapObject[] = [
  {
    id: 101,
    title: 'Garage Minh Phát',
    type: 'GARAGE',
    status: 'PUBLISHED',
    at: [16.0601, 108.2102],
    address: '120 Nguyễn Văn Linh, Hải Châu',
    openHour: '7:30',
    closeHour: '18:00',
  },
  {
    id: 102,
    title: 'Garage Sông Hàn',
    type: 'GARAGE',
    status: 'PUBLISHED',
    at: [16.0702, 108.2238],
    address: '45 Bạch Đằng, Hải Châu',
    openHour: '',
    closeHour: '',
  },
  {
    id: 103,
    title: 'Trung tâm bảo dưỡng Hòa Thuận',
    type: 'GARAGE',
    status: 'PUBLISHED',
    at: [16.0489, 108.2101],
    address: '210 Lê Thanh Nghị, Hải Châu',
    openHour: '8:00',
  },
  {
    id: 104,
    title: 'Garage Biển Xanh',
    type: 'GARAGE',
    status: 'PUBLISHED',
    at: [16.0615, 108.2412],
    address: '30 Võ Văn Kiệt, Sơn Trà',
    closeHour: '20:00',
  },
  {
    id: 105,
    title: 'Garage Thanh Khê',
    type: 'GARAGE',
    status: 'PUBLISHED',
    at: [16.0668, 108.1925],
    address: '88 Điện Biên Phủ, Thanh Khê',
  },
  // Beyond 5 km of the centre, or not published: never listed around the centre.
  {
    id: 106,
    title: 'Garage Hòa Khánh',
    type: 'GARAGE',
    status: 'PUBLISHED',
    at: [16.0735, 108.1489],
    address: '12 Tôn Đức Thắng, Liên Chiểu',
  },
  {
    id: 107,
    title: 'Garage Ngũ Hành Sơn',
    type: 'GARAGE',
    status: 'PUBLISHED',
    at: [16.0036, 108.2636],
    address: '5 Lê Văn Hiến, Ngũ Hành Sơn',
  },
  {
    id: 108,
    title: 'Garage chưa duyệt',
    type: 'GARAGE',
    status: 'DRAFT',
    at: [16.0561, 108.2049],
    address: '1 Trần Phú, Hải Châu',
  },
  {
    id: 201,
    title: 'Ngập đường Điện Biên Phủ',
    type: 'FLOODED',
    status: 'PUBLISHED',
    at: [16.0655, 108.201],
    address: 'Ngã tư Điện Biên Phủ - Nguyễn Tri Phương',
  },
  {
    id: 202,
    title: '',
    type: 'FLOODED',
    status: 'PUBLISHED',
    at: [16.0512, 108.2163],
    address: 'Hầm chui Nguyễn Văn Linh',
  },
  {
    id: 203,
    title: 'Ngập khu Hòa Khánh',
    type: 'FLOODED',
    status: 'PUBLISHED',
    at: [16.076, 108.15],
    address: 'Âu Cơ, Liên Chiểu',
  },
];

/**
 * A place that can be looked up by text. It has no status or type, so nothing in the record itself
 * can hide it.
 */
export interface SeedPlace {
  /**
   * A text key, unlike the numeric ids of map objects, and unique within the list.
   */
  placeId: string;
  name: string;
  address: string;
  at: LatLng;
}

/**
 * Cầu Rồng lies directly on the Nguyễn Văn Linh road below: both have latitude 16.0612, and
 * 108.2272 falls between the road points 108.2255 and 108.23. Ngũ Hành Sơn has the same
 * coordinates as garage 107, so two different results can sit on one spot. The last entry has an
 * empty name, leaving its address as the text to show.
 */
export const seedPlaces: readonly SeedPlace[] = [
  {
    placeId: 'pl-cau-rong',
    name: 'Cầu Rồng',
    address: 'Nguyễn Văn Linh, Phước Ninh, Hải Châu, Đà Nẵng',
    at: [16.0612, 108.2272],
  },
  {
    placeId: 'pl-cho-han',
    name: 'Chợ Hàn',
    address: '119 Trần Phú, Hải Châu 1, Hải Châu, Đà Nẵng',
    at: [16.068, 108.2244],
  },
  {
    placeId: 'pl-san-bay',
    name: 'Sân bay quốc tế Đà Nẵng',
    address: 'Nguyễn Văn Linh, Hòa Thuận Tây, Hải Châu, Đà Nẵng',
    at: [16.0439, 108.1994],
  },
  {
    placeId: 'pl-my-khe',
    name: 'Bãi biển Mỹ Khê',
    address: 'Võ Nguyên Giáp, Phước Mỹ, Sơn Trà, Đà Nẵng',
    at: [16.06, 108.2468],
  },
  {
    placeId: 'pl-ngu-hanh-son',
    name: 'Ngũ Hành Sơn',
    address: '81 Huyền Trân Công Chúa, Hòa Hải, Ngũ Hành Sơn, Đà Nẵng',
    at: [16.0036, 108.2636],
  },
  { placeId: 'pl-no-name', name: '', address: '25 Lê Duẩn, Hải Châu, Đà Nẵng', at: [16.0716, 108.2186] },
];

/**
 * A road is a polyline: the order of its points is the order in which it is drawn and followed, so
 * points cannot be sorted or regrouped freely.
 */
export interface SeedRoad {
  name: string;
  /**
   * A junction exists where two roads hold the same pair of numbers. For example, Nguyễn Văn Linh
   * and Bạch Đằng both contain [16.0612, 108.2255]; changing one copy without the other removes
   * that meeting point, even if the lines still cross on the map.
   */
  points: readonly LatLng[];
}

/** Main roads; routes run along them and meet where two share a point. */
export const seedRoads: readonly SeedRoad[] = [
  {
    name: 'Nguyễn Văn Linh',
    points: [
      [16.0555, 108.19],
      [16.057, 108.203],
      [16.059, 108.215],
      [16.0612, 108.2255],
      [16.0612, 108.23],
      [16.061, 108.2468],
    ],
  },
  {
    name: 'Lê Duẩn',
    points: [
      [16.064, 108.18],
      [16.066, 108.2],
      [16.069, 108.215],
      [16.072, 108.2245],
    ],
  },
  {
    name: 'Bạch Đằng',
    points: [
      [16.08, 108.224],
      [16.072, 108.2245],
      [16.068, 108.2248],
      [16.0612, 108.2255],
      [16.053, 108.227],
    ],
  },
  {
    name: 'Nguyễn Tri Phương',
    points: [
      [16.075, 108.205],
      [16.066, 108.2],
      [16.057, 108.203],
      [16.0439, 108.201],
      [16.035, 108.205],
    ],
  },
  {
    name: 'Cầu Sông Hàn',
    points: [
      [16.072, 108.2245],
      [16.072, 108.23],
      [16.072, 108.2468],
    ],
  },
  {
    name: 'Ngô Quyền',
    points: [
      [16.085, 108.232],
      [16.072, 108.23],
      [16.0612, 108.23],
      [16.045, 108.235],
      [16.02, 108.245],
    ],
  },
  {
    name: 'Võ Nguyên Giáp',
    points: [
      [16.09, 108.2468],
      [16.072, 108.2468],
      [16.061, 108.2468],
      [16.03, 108.252],
      [16.0036, 108.26],
    ],
  },
  {
    name: 'Điện Biên Phủ',
    points: [
      [16.0668, 108.17],
      [16.0668, 108.1925],
      [16.066, 108.2],
    ],
  },
  {
    name: 'Tôn Đức Thắng',
    points: [
      [16.0735, 108.1489],
      [16.068, 108.165],
      [16.0668, 108.17],
    ],
  },
  {
    name: 'Lê Thanh Nghị',
    points: [
      [16.057, 108.203],
      [16.0489, 108.2101],
      [16.045, 108.235],
    ],
  },
];

/** Water of the base map: the Hàn river and the sea east of the coast, as rings of [longitude, latitude]. */
export const seedWater: readonly (readonly [number, number][])[] = [
  [
    [108.2262, 16.1],
    [108.2293, 16.1],
    [108.2293, 16.03],
    [108.2262, 16.03],
    [108.2262, 16.1],
  ],
  [
    [108.2495, 16.12],
    [108.35, 16.12],
    [108.35, 15.95],
    [108.2685, 15.95],
    [108.2545, 16.03],
    [108.2495, 16.12],
  ],
];
