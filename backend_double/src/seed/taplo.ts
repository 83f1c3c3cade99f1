// The dashboard warning lights of the double: 24 lights (more than one page of 20) with HTML
// descriptions and a drawn picture each; one light is hidden and never listed.
import { addPicture } from './content_pictures';

/**
 * These constants colour the drawn symbol and are also sent as the record's metaData colour, so
 * changing one alters both together. In this list red marks lights such as oil pressure,
 * overheating and airbags.
 */
const RED = '#E53935';
/**
 * Amber is used for faults and reminders such as tyre pressure, low fuel and due maintenance.
 */
const AMBER = '#F5A623';
/**
 * Green is used for functions that are switched on: front fog lights, cruise control and turn
 * signals.
 */
const GREEN = '#22A06B';
/**
 * Blue is used by one light, the high beam.
 */
const BLUE = '#1E64D2';

/**
 * The source form of a light. It has no id or picture, since seedTapLo derives both from its
 * position in the list.
 */
interface SeedLight {
  name: string;
  color: string;
  /**
   * Meaning and action are placed into HTML without escaping, so they should stay plain text.
   */
  meaning: string;
  action: string;
}

/**
 * The order is significant: position gives the id, the sort index, the picture name and the angle
 * of the symbol. Inserting a light in the middle renumbers all that follow, so new lights belong
 * at the end. The list must not be empty, because the hidden record is copied from its first
 * entry.
 */
const lights: SeedLight[] = [
  {
    name: 'Đèn báo áp suất dầu',
    color: RED,
    meaning: 'Áp suất dầu bôi trơn động cơ quá thấp.',
    action: 'Dừng xe an toàn, tắt máy và kiểm tra mức dầu.',
  },
  {
    name: 'Đèn báo nhiệt độ nước làm mát',
    color: RED,
    meaning: 'Động cơ đang quá nóng.',
    action: 'Dừng xe, chờ máy nguội rồi kiểm tra nước làm mát.',
  },
  {
    name: 'Đèn báo lỗi động cơ',
    color: AMBER,
    meaning: 'Hệ thống điều khiển động cơ phát hiện lỗi.',
    action: 'Đưa xe tới garage để đọc mã lỗi.',
  },
  {
    name: 'Đèn báo ắc quy',
    color: RED,
    meaning: 'Hệ thống sạc không cấp điện cho ắc quy.',
    action: 'Kiểm tra máy phát điện và dây curoa.',
  },
  {
    name: 'Đèn báo phanh tay',
    color: RED,
    meaning: 'Phanh tay đang kéo hoặc dầu phanh thấp.',
    action: 'Nhả phanh tay; nếu đèn vẫn sáng, kiểm tra dầu phanh.',
  },
  {
    name: 'Đèn báo hệ thống ABS',
    color: AMBER,
    meaning: 'Hệ thống chống bó cứng phanh gặp sự cố.',
    action: 'Phanh vẫn hoạt động; hãy kiểm tra ABS sớm.',
  },
  {
    name: 'Đèn báo túi khí',
    color: RED,
    meaning: 'Hệ thống túi khí có thể không bung khi va chạm.',
    action: 'Kiểm tra hệ thống túi khí tại garage.',
  },
  {
    name: 'Đèn báo áp suất lốp',
    color: AMBER,
    meaning: 'Một hoặc nhiều lốp non hơi.',
    action: 'Kiểm tra và bơm lốp đúng áp suất.',
  },
  {
    name: 'Đèn báo hết nhiên liệu',
    color: AMBER,
    meaning: 'Nhiên liệu trong bình sắp hết.',
    action: 'Đổ thêm nhiên liệu sớm nhất có thể.',
  },
  {
    name: 'Đèn báo chưa thắt dây an toàn',
    color: RED,
    meaning: 'Có người trên xe chưa thắt dây an toàn.',
    action: 'Thắt dây an toàn trước khi chạy xe.',
  },
  {
    name: 'Đèn báo cửa mở',
    color: RED,
    meaning: 'Một cửa xe hoặc cốp chưa đóng kín.',
    action: 'Đóng lại các cửa trước khi di chuyển.',
  },
  {
    name: 'Đèn báo cân bằng điện tử ESP',
    color: AMBER,
    meaning: 'Hệ thống cân bằng điện tử đang can thiệp hoặc bị lỗi.',
    action: 'Giảm tốc độ; nếu đèn sáng liên tục, kiểm tra hệ thống.',
  },
  {
    name: 'Đèn báo trợ lực lái',
    color: RED,
    meaning: 'Hệ thống trợ lực lái gặp sự cố.',
    action: 'Lái chậm và đưa xe tới garage.',
  },
  {
    name: 'Đèn báo má phanh mòn',
    color: AMBER,
    meaning: 'Má phanh đã mòn tới giới hạn.',
    action: 'Thay má phanh sớm.',
  },
  {
    name: 'Đèn báo bugi sấy',
    color: AMBER,
    meaning: 'Bugi sấy của động cơ diesel đang làm nóng.',
    action: 'Chờ đèn tắt rồi mới khởi động.',
  },
  {
    name: 'Đèn báo lọc hạt diesel',
    color: AMBER,
    meaning: 'Bộ lọc hạt diesel bị tắc.',
    action: 'Chạy xe ở tốc độ ổn định để tái sinh bộ lọc.',
  },
  {
    name: 'Đèn báo nước rửa kính',
    color: AMBER,
    meaning: 'Bình nước rửa kính sắp cạn.',
    action: 'Đổ thêm nước rửa kính.',
  },
  {
    name: 'Đèn sương mù trước',
    color: GREEN,
    meaning: 'Đèn sương mù trước đang bật.',
    action: 'Tắt khi trời quang để không gây chói.',
  },
  {
    name: 'Đèn pha',
    color: BLUE,
    meaning: 'Đèn chiếu xa đang bật.',
    action: 'Chuyển sang đèn cốt khi gặp xe ngược chiều.',
  },
  {
    name: 'Đèn báo hộp số',
    color: AMBER,
    meaning: 'Hộp số tự động gặp lỗi hoặc quá nhiệt.',
    action: 'Dừng xe nghỉ và kiểm tra dầu hộp số.',
  },
  {
    name: 'Đèn báo chìa khóa',
    color: AMBER,
    meaning: 'Xe không nhận được chìa khóa thông minh.',
    action: 'Kiểm tra pin chìa khóa.',
  },
  {
    name: 'Đèn báo bảo dưỡng',
    color: AMBER,
    meaning: 'Xe đã tới kỳ bảo dưỡng định kỳ.',
    action: 'Đặt lịch bảo dưỡng tại garage.',
  },
  {
    name: 'Đèn kiểm soát hành trình',
    color: GREEN,
    meaning: 'Chế độ giữ tốc độ tự động đang bật.',
    action: 'Đạp phanh để tắt khi cần.',
  },
  { name: 'Đèn xi nhan', color: GREEN, meaning: 'Đèn báo rẽ đang nháy.', action: 'Tắt xi nhan sau khi chuyển hướng.' },
];

/**
 * Draws a light from its colour and position, so lights of the same colour still look different
 * from each other. The index is zero-based for listed lights.
 */
function lightSvg(color: string, index: number): string {
  // A dark dashboard disc with the light's glyph: a ring and a bar, turned a little per light.
  const turn = (index * 37) % 360;
  // The ring and bar turn around the centre 48, 48, while the lower dot sits outside the rotated
  // group and stays put. Since 37 and 360 have no common factor, an angle repeats only after 360
  // lights: index 1 gives 37 degrees, index 10 gives 10, and the hidden light's 99 gives 63.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="18" fill="#1F2430"/>
<g transform="rotate(${turn} 48 48)" fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round">
<circle cx="48" cy="48" r="22"/><path d="M48 34v16"/></g>
<circle cx="48" cy="60" r="4" fill="${color}"/></svg>`;
}

/**
 * The record as stored, hidden or not; a listing has to check show itself.
 */
export interface TapLoRecord {
  id: number;
  sortIndex: number;
  show: boolean;
  /**
   * Holds what addPicture returns for the picture's name, not the SVG markup.
   */
  image: string;
  signalName: string;
  /**
   * An HTML fragment with the meaning and the action as two labelled paragraphs.
   */
  signalDescription: string;
  metaData: Record<string, unknown> | null;
  createdBy: string;
  updatedBy: string;
}

/**
 * Turns the lights into records and registers a picture for each through addPicture, so calling it
 * has an effect beyond the returned array.
 */
export function seedTapLo(): TapLoRecord[] {
  // Ids, sort indexes and picture names start at 1, while lightSvg gets the zero-based position:
  // the first light is taplo-1 with a turn of 0 degrees.
  const shown = lights.map((light, i) => ({
    id: i + 1,
    sortIndex: i + 1,
    show: true,
    image: addPicture(`taplo-${i + 1}`, lightSvg(light.color, i)),
    signalName: light.name,
    signalDescription: `<p><b>Ý nghĩa:</b> ${light.meaning}</p><br><p><b>Cách xử lý:</b> ${light.action}</p>`,
    metaData: { color: light.color },
    createdBy: 'admin',
    updatedBy: 'admin',
  }));
  // Fields after the spread replace the copied ones, so show, ids, name and picture differ while
  // the description stays that of the first light. The spread is shallow: metaData is the same
  // object in both records, and a change made inside it through one shows in the other. Id 99
  // stays clear of the listed ids as long as there are fewer than 99 lights.
  const hidden: TapLoRecord = {
    ...shown[0],
    id: 99,
    sortIndex: 99,
    show: false,
    signalName: 'Đèn báo đã ẩn',
    image: addPicture('taplo-99', lightSvg('#9F9F9F', 99)),
  };
  // The hidden record comes last, giving 25 records of which 24 are shown; a count that ignores
  // show is therefore off by one.
  return [...shown, hidden];
}
