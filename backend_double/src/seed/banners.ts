// Banners of the three home positions; the main position holds more than one page of 20.
import { photoPicture } from './content_pictures';
import type { PictureSpec } from './pictures';

export interface SeedBanner {
  id: number;
  createdAt: string;
  updatedAt: string;
  createdBy: string;
  updatedBy: string;
  title: string;
  enable: boolean;
  type: string;
  /**
   * Holds the name of a registered picture, such as `banner-1`, not an address; `pictureUrl` can
   * turn such a name into one.
   */
  thumbnail: string | null;
  content: string | null;
  /**
   * The seeded times carry no zone offset, so whoever parses them decides the time zone.
   */
  publishTimeFrom: string;
  publishTimeTo: string;
  startTime: string | null;
  endTime: string | null;
  routing: string | null;
  buttonOverviewText: string | null;
  buttonDetailText: string | null;
  bannerSectionTypes: string;
  /** Left out of every list that asks for non-deleted banners. */
  deleted: boolean;
  availableOnMobile: boolean;
}

/**
 * Picked by index modulo the length. There are as many pairs here as motifs, so the two cycle in
 * step: index 5 gets the first pair and `car` again.
 */
const palettes: [string, string][] = [
  ['#453EED', '#7B61FF'],
  ['#0E9F8E', '#2F80ED'],
  ['#F08A24', '#E53935'],
  ['#22A06B', '#0E9F8E'],
  ['#261CA8', '#2F80ED'],
];

/**
 * Five titles serve 23 main banners, so titles repeat: ids 1 and 6 share one. Tell banners apart
 * by id, not by title.
 */
const mainTitles = [
  ['Giảm 20% bảo hiểm ô tô', 'Chỉ trong tháng này'],
  ['Cứu hộ 24/7 miễn phí', 'Cho chủ xe mới'],
  ['Bảo dưỡng trọn gói', 'Ưu đãi tới 500.000đ'],
  ['Rửa xe chỉ 49.000đ', 'Tại gara đối tác'],
  ['Thay dầu tặng lọc gió', 'Áp dụng toàn quốc'],
];

const interestTitles = [
  ['5 mẹo lái xe mùa mưa', 'An toàn trên mọi cung đường'],
  ['Chăm sóc lốp đúng cách', 'Kéo dài tuổi thọ lốp'],
  ['Đọc hiểu đèn taplo', 'Biết sớm, sửa kịp'],
  ['Chọn bảo hiểm phù hợp', 'So sánh các gói PVI'],
  ['Lái xe tiết kiệm xăng', 'Giảm đến 15% chi phí'],
  ['Chuẩn bị xe đi xa', 'Danh sách cần kiểm tra'],
];

const challengeTitles = [
  ['Lái an toàn 30 ngày', 'Nhận quà 300.000đ'],
  ['Thử thách tiết kiệm', 'Dưới 6L/100km'],
  ['Check-in gara đối tác', 'Tích điểm đổi quà'],
  ['Giới thiệu bạn bè', 'Mỗi lượt 50.000đ'],
  ['Chủ xe chăm chỉ', 'Bảo dưỡng đúng hạn'],
];

const motifs: PictureSpec['motif'][] = ['car', 'shield', 'wrench', 'road', 'drop'];

/**
 * Title and subtitle go into the HTML as they are, so they must be plain text without `<` or `&`.
 * The subtitle is lower-cased to read on as part of the sentence.
 */
function body(title: string, subtitle: string): string {
  return [
    `<p><strong>${title}</strong> – ${subtitle.toLowerCase()}.</p>`,
    '<p>Chương trình dành cho khách hàng đã đăng ký tài khoản trên ứng dụng. Mỗi khách hàng được tham gia một lần trong thời gian diễn ra chương trình.</p>',
    '<h3>Thể lệ</h3>',
    '<ul><li>Đăng ký tham gia ngay trên ứng dụng.</li><li>Hoàn thành điều kiện trước ngày kết thúc.</li><li>Quà tặng được gửi trong vòng 7 ngày làm việc.</li></ul>',
    '<table><tr><th>Hạng mục</th><th>Ưu đãi</th></tr><tr><td>Khách hàng mới</td><td>20%</td></tr><tr><td>Khách hàng thân thiết</td><td>30%</td></tr></table>',
  ].join('');
}

/**
 * The id must be unique because it also names the picture: a second `banner-7` would replace the
 * first drawing in the shared picture map. Colours, motif, type and dates depend on `i` instead,
 * so two banners with different ids can look alike.
 */
function banner(
  id: number,
  section: string,
  [title, subtitle]: string[],
  i: number,
  size: { width: number; height: number },
): SeedBanner {
  // Wraps any positive number into 01 to 28, days that exist in every month. For `i` = 19 the end
  // day is day(29), which gives 01. Starts lie in December 2026 and ends in January 2027, so the
  // wrap cannot put an end before its start.
  const day = (n: number) => String(((n - 1) % 28) + 1).padStart(2, '0');
  const picture = photoPicture(`banner-${id}`, {
    ...size,
    colors: palettes[i % palettes.length],
    title,
    subtitle,
    motif: section === 'VL_QUELLIX_CHALLENGE' ? 'trophy' : motifs[i % motifs.length],
  });
  return {
    id,
    createdAt: '2026-11-20T08:00:00',
    updatedAt: '2026-11-20T08:00:00',
    createdBy: 'admin',
    updatedBy: 'admin',
    title,
    enable: true,
    type: i % 4 === 3 ? 'VL_QUELLIX_STATIC' : 'VL_QUELLIX_CAMPAIGN',
    thumbnail: picture,
    content: body(title, subtitle),
    publishTimeFrom: `2026-12-${day(i + 1)}T00:00:00`,
    publishTimeTo: `2027-01-${day(i + 10)}T23:59:59`,
    startTime: null,
    endTime: null,
    routing: null,
    buttonOverviewText: 'Xem ngay',
    buttonDetailText: 'Đăng ký ngay',
    bannerSectionTypes: section,
    deleted: false,
    availableOnMobile: true,
  };
}

/**
 * Builds new objects on each call and counts ids from 1 again, so a repeated call gives the same
 * ids and registers the same picture names.
 */
export function seedBanners(): SeedBanner[] {
  const list: SeedBanner[] = [];
  // One counter runs through all groups: main banners get 1 to 23, interest 24 to 29, challenge 30
  // to 34 and the unlisted ones 35 to 37. A banner added to an earlier group shifts every later
  // id.
  let id = 1;
  // 23 main banners: one page of 20 and a second one.
  for (let i = 0; i < 23; i++) {
    list.push(
      banner(id++, 'VL_QUELLIX_MAIN_BANNER', mainTitles[i % mainTitles.length], i, { width: 682, height: 230 }),
    );
  }
  // The index starts at 0 again in this group, so banner 24 has the colours and dates of banner 1.
  interestTitles.forEach((t, i) =>
    list.push(banner(id++, 'VL_QUELLIX_INTEREST_SUBJECT', t, i, { width: 600, height: 300 })),
  );
  challengeTitles.forEach((t, i) => list.push(banner(id++, 'VL_QUELLIX_CHALLENGE', t, i, { width: 500, height: 500 })));
  // Never listed: one switched off, one deleted, one for the web only.
  list.push({
    ...banner(id++, 'VL_QUELLIX_MAIN_BANNER', ['Banner tắt', ''], 0, { width: 682, height: 230 }),
    enable: false,
  });
  // The flag must follow the spread to override the default from `banner`. Each of these three
  // differs from a listed banner in a single flag, so each one exercises one filter alone.
  list.push({
    ...banner(id++, 'VL_QUELLIX_MAIN_BANNER', ['Banner đã xoá', ''], 1, { width: 682, height: 230 }),
    deleted: true,
  });
  list.push({
    ...banner(id++, 'VL_QUELLIX_MAIN_BANNER', ['Banner web', ''], 2, { width: 682, height: 230 }),
    availableOnMobile: false,
  });
  return list;
}
