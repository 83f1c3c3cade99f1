// The fines catalogue of the double: 22 categories for cars and 22 for motorbikes (more than one page
// of 20), each with its violations. Ids are stable: car entries from 1000, motorbike entries from 2000,
// and 57 is the red-light entry for cars. One entry has no vehicle kind, one no subject, some no
// additional penalties.
import { addPicture } from './content_pictures';

/**
 * Motorbikes are `MOTORBIKE` here but `MOTORCYCLE` in the insurance seed, so the two values cannot
 * be compared directly.
 */
export type Vehicle = 'CAR' | 'MOTORBIKE';

export interface FineEntry {
  id: number;
  categoryId: number;
  title: string;
  object: string | null;
  /**
   * Display text, usually a range of amounts, so it cannot be sorted or summed as a number.
   */
  penalty: string;
  additionalPenalties: string | null;
  law: string;
  /**
   * May be null, unlike the vehicle of the category that holds the entry, so a filter on this
   * field can drop an entry that its category still lists.
   */
  vehicle: Vehicle | null;
  createdAt: string;
  updatedAt: string;
  /**
   * Typed as null only: the seed cannot hold a deleted entry without a change to this type.
   */
  deletedAt: null;
  createdBy: string;
  updatedBy: string;
  deletedBy: null;
}

export interface FineCategory {
  /**
   * Car categories use 1 to 22, their motorbike twins 101 to 122, and the category without
   * violations 300.
   */
  id: number;
  vehicle: Vehicle;
  title: string;
  description: string;
  /**
   * A picture name such as `fines-1`, not an address. The car and motorbike categories of one
   * topic share it.
   */
  image: string;
  violations: FineEntry[];
}

const LAW = 'Nghị định 168/2024/NĐ-CP';
/**
 * Every entry has the same creation and update time, so sorting by either one does not separate
 * them.
 */
const STAMP = '2025-01-01T00:00:00Z';

// [category title, [behaviour, car penalty, motorbike penalty, additional penalty or null]]
const topics: [string, [string, string, string, string | null][]][] = [
  [
    'Đèn tín hiệu giao thông',
    [
      [
        'Không chấp hành hiệu lệnh của đèn tín hiệu giao thông',
        '18.000.000 - 20.000.000 đồng',
        '4.000.000 - 6.000.000 đồng',
        'Trừ 4 điểm giấy phép lái xe',
      ],
    ],
  ],
  [
    'Tốc độ',
    [
      [
        'Chạy quá tốc độ quy định từ 5 km/h đến dưới 10 km/h',
        '800.000 - 1.000.000 đồng',
        '400.000 - 600.000 đồng',
        null,
      ],
      [
        'Chạy quá tốc độ quy định từ 10 km/h đến 20 km/h',
        '4.000.000 - 6.000.000 đồng',
        '800.000 - 1.000.000 đồng',
        'Trừ 4 điểm giấy phép lái xe',
      ],
    ],
  ],
  [
    'Nồng độ cồn',
    [
      [
        'Điều khiển xe trên đường mà trong máu hoặc hơi thở có nồng độ cồn chưa vượt quá 50 miligam/100 mililít máu',
        '6.000.000 - 8.000.000 đồng',
        '2.000.000 - 3.000.000 đồng',
        'Trừ 4 điểm giấy phép lái xe',
      ],
    ],
  ],
  [
    'Dừng, đỗ xe',
    [['Dừng xe, đỗ xe không đúng nơi quy định', '800.000 - 1.000.000 đồng', '400.000 - 600.000 đồng', null]],
  ],
  [
    'Làn đường',
    [
      [
        'Không đi đúng phần đường hoặc làn đường quy định',
        '4.000.000 - 6.000.000 đồng',
        '600.000 - 800.000 đồng',
        'Trừ 2 điểm giấy phép lái xe',
      ],
    ],
  ],
  ['Vượt xe', [['Vượt xe trong trường hợp cấm vượt', '4.000.000 - 6.000.000 đồng', '800.000 - 1.000.000 đồng', null]]],
  [
    'Chuyển hướng',
    [
      [
        'Chuyển hướng không nhường quyền đi trước cho người đi bộ',
        '800.000 - 1.000.000 đồng',
        '400.000 - 600.000 đồng',
        null,
      ],
    ],
  ],
  [
    'Điện thoại khi lái xe',
    [
      [
        'Dùng tay cầm và sử dụng điện thoại khi đang điều khiển xe',
        '4.000.000 - 6.000.000 đồng',
        '800.000 - 1.000.000 đồng',
        'Trừ 4 điểm giấy phép lái xe',
      ],
    ],
  ],
  [
    'Mũ bảo hiểm và dây an toàn',
    [
      [
        'Không thắt dây đai an toàn hoặc không đội mũ bảo hiểm khi điều khiển xe',
        '800.000 - 1.000.000 đồng',
        '400.000 - 600.000 đồng',
        null,
      ],
    ],
  ],
  [
    'Giấy phép lái xe',
    [
      [
        'Không có giấy phép lái xe hoặc sử dụng giấy phép không do cơ quan có thẩm quyền cấp',
        '18.000.000 - 20.000.000 đồng',
        '2.000.000 - 4.000.000 đồng',
        null,
      ],
    ],
  ],
  [
    'Đăng ký xe',
    [
      [
        'Điều khiển xe không có chứng nhận đăng ký xe',
        '4.000.000 - 6.000.000 đồng',
        '800.000 - 1.000.000 đồng',
        'Tịch thu phương tiện nếu không chứng minh được nguồn gốc',
      ],
    ],
  ],
  [
    'Bảo hiểm bắt buộc',
    [
      [
        'Không có hoặc không mang theo giấy chứng nhận bảo hiểm trách nhiệm dân sự còn hiệu lực',
        '400.000 - 600.000 đồng',
        '200.000 - 300.000 đồng',
        null,
      ],
    ],
  ],
  [
    'Biển số xe',
    [
      [
        'Điều khiển xe không gắn đủ biển số hoặc biển số bị che lấp',
        '4.000.000 - 6.000.000 đồng',
        '800.000 - 1.000.000 đồng',
        'Trừ 2 điểm giấy phép lái xe',
      ],
    ],
  ],
  [
    'Đèn chiếu sáng',
    [
      [
        'Không sử dụng đèn chiếu sáng từ 18 giờ ngày hôm trước đến 6 giờ ngày hôm sau',
        '800.000 - 1.000.000 đồng',
        '200.000 - 400.000 đồng',
        null,
      ],
    ],
  ],
  [
    'Còi xe',
    [
      [
        'Sử dụng còi liên tục hoặc rú ga liên tục trong khu đông dân cư',
        '400.000 - 600.000 đồng',
        '200.000 - 400.000 đồng',
        null,
      ],
    ],
  ],
  [
    'Đường cao tốc',
    [['Đi vào đường cao tốc khi không đủ điều kiện', '4.000.000 - 6.000.000 đồng', '4.000.000 - 6.000.000 đồng', null]],
  ],
  [
    'Đường một chiều',
    [
      [
        'Đi ngược chiều của đường một chiều',
        '18.000.000 - 20.000.000 đồng',
        '4.000.000 - 6.000.000 đồng',
        'Trừ 4 điểm giấy phép lái xe',
      ],
    ],
  ],
  [
    'Chở quá tải',
    [
      [
        'Chở người vượt quá số người được phép chở',
        '400.000 - 600.000 đồng mỗi người vượt quá',
        '400.000 - 600.000 đồng',
        null,
      ],
    ],
  ],
  [
    'Hàng hóa cồng kềnh',
    [['Chở hàng vượt quá kích thước giới hạn cho phép', '800.000 - 1.000.000 đồng', '300.000 - 400.000 đồng', null]],
  ],
  [
    'Kiểm định',
    [
      [
        'Điều khiển xe không có giấy chứng nhận kiểm định an toàn kỹ thuật',
        '4.000.000 - 6.000.000 đồng',
        '1.000.000 - 2.000.000 đồng',
        null,
      ],
    ],
  ],
  [
    'Tai nạn giao thông',
    [
      [
        'Gây tai nạn giao thông không dừng lại, không giữ nguyên hiện trường',
        '40.000.000 - 50.000.000 đồng',
        '8.000.000 - 10.000.000 đồng',
        'Trừ 10 điểm giấy phép lái xe',
      ],
    ],
  ],
  [
    'Người đi bộ',
    [
      [
        'Không giảm tốc độ và nhường đường cho người đi bộ tại nơi có vạch kẻ đường',
        '4.000.000 - 6.000.000 đồng',
        '600.000 - 800.000 đồng',
        null,
      ],
    ],
  ],
];

/**
 * Draws the same warning triangle for each category and varies only the colour.
 */
function categorySvg(index: number): string {
  // Since 47 and 360 have no common factor, the hue does not repeat within the first 360 indexes.
  // Index 1 gives 47, index 8 gives 376 - 360 = 16, and index 30, used for the extra category,
  // gives 330.
  const hue = (index * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<rect width="48" height="48" rx="10" fill="hsl(${hue},70%,92%)"/>
<path d="M24 10 38 36H10Z" fill="none" stroke="hsl(${hue},70%,40%)" stroke-width="4" stroke-linejoin="round"/>
<path d="M24 20v8" stroke="hsl(${hue},70%,40%)" stroke-width="4" stroke-linecap="round"/></svg>`;
}

/**
 * Fills in the defaults for an entry; the type makes id, category, title and penalty compulsory.
 * The spread comes last so that given fields win, and that includes a key passed explicitly as
 * undefined, which would erase its default.
 */
function entry(fields: Partial<FineEntry> & Pick<FineEntry, 'id' | 'categoryId' | 'title' | 'penalty'>): FineEntry {
  return {
    object: null,
    additionalPenalties: null,
    law: LAW,
    vehicle: null,
    createdAt: STAMP,
    updatedAt: STAMP,
    deletedAt: null,
    createdBy: 'admin',
    updatedBy: 'admin',
    deletedBy: null,
    ...fields,
  };
}

/**
 * Turns each topic into two categories, one per vehicle, then adds the special cases. It returns
 * 45 categories: 22 pairs and the empty one. Counters restart on each call, so ids stay the same
 * as long as the topics keep their order; a row inserted in the middle shifts the ids after it.
 */
export function seedFines(): FineCategory[] {
  const categories: FineCategory[] = [];
  // The two counters advance separately. The first car row takes 57 without using up a number, so
  // 1000 goes to the first speeding row, while the motorbike red-light row takes 2000. The 23 rows
  // end at 1021 for cars and 2022 for motorbikes.
  let carId = 1000;
  let bikeId = 2000;
  topics.forEach(([title, rows], t) => {
    // Registered once per topic, before the vehicle loop, so both categories point to the same
    // drawing.
    const image = addPicture(`fines-${t + 1}`, categorySvg(t));
    // The car comes first in each pair, so the list alternates between car and motorbike. The
    // later push into `categories[0]` relies on this order to reach the car category for traffic
    // lights.
    for (const vehicle of ['CAR', 'MOTORBIKE'] as const) {
      // For the speeding topic `t` is 1, which gives category 2 for cars and 102 for motorbikes.
      const categoryId = vehicle === 'CAR' ? t + 1 : 100 + t + 1;
      // One row serves both vehicles: title and additional penalty are shared, while the fine,
      // subject and article of the law follow the vehicle. Each entry repeats its category's id,
      // so the nested list and `categoryId` agree.
      const violations = rows.map(([behaviour, carFine, bikeFine, extra], r) =>
        entry({
          // The red-light entry for cars keeps the id the links of other screens name.
          id: vehicle === 'CAR' && t === 0 && r === 0 ? 57 : vehicle === 'CAR' ? carId++ : bikeId++,
          categoryId,
          title: behaviour,
          object: vehicle === 'CAR' ? 'Người điều khiển xe ô tô' : 'Người điều khiển xe mô tô, xe gắn máy',
          penalty: vehicle === 'CAR' ? carFine : bikeFine,
          additionalPenalties: extra,
          law: `${LAW}, Điều ${vehicle === 'CAR' ? 6 : 7}`,
          vehicle,
        }),
      );
      categories.push({
        id: categoryId,
        vehicle,
        title,
        description: `Các lỗi về ${title.toLowerCase()}`,
        image,
        violations,
      });
    }
  });
  // A category without violations, an entry with no subject and one with no vehicle kind.
  categories.push({
    id: 300,
    vehicle: 'CAR',
    title: 'Quy định mới',
    description: '',
    image: addPicture('fines-new', categorySvg(30)),
    violations: [],
  });
  // Added after the loop with fixed ids, so the counters are not disturbed. Both keep the null
  // subject from `entry`, and the second also keeps the null vehicle. Their `law` is the plain
  // decree name without an article. `categoryId` must be 1 to match the category they are pushed
  // into, which then holds 57, 58 and 59.
  categories[0].violations.push(
    entry({
      id: 58,
      categoryId: 1,
      title: 'Vượt đèn vàng khi không đủ điều kiện dừng an toàn',
      penalty: '800.000 - 1.000.000 đồng',
      vehicle: 'CAR',
    }),
    entry({
      id: 59,
      categoryId: 1,
      title: 'Vượt đèn tín hiệu khi có người điều khiển giao thông',
      penalty: '18.000.000 - 20.000.000 đồng',
    }),
  );
  return categories;
}
