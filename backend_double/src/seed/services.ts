// The services catalogue: entries of the home grid and of the service search, in server order.
import { iconPicture } from './content_pictures';
import type { iconGlyphs } from './pictures';

export interface SeedService {
  id: number;
  name: string;
  index: number;
  routing: string;
  arguments: string | null;
  /** A picture name, turned into an address when served. */
  image: string | null;
  metaData: unknown;
  isShowInHomepage: boolean;
  /** Hidden entries are left out of every "show=true" list. */
  show: boolean;
}

const rows: [string, string, string, keyof typeof iconGlyphs, boolean, boolean?][] = [
  ['Bảo hiểm', '/insurance_packages', '#453EED', 'shield', true],
  ['Cứu hộ SOS', '/sos', '#E53935', 'sos', true],
  ['Phạt nguội', '/search_traffic_violations', '#F08A24', 'ticket', true],
  ['Đèn taplo', '/taplo', '#0E9F8E', 'gauge', true],
  ['Bản đồ', '/maps', '#2F80ED', 'map', true],
  ['Tin tức', '/news', '#7B61FF', 'news', true],
  ['Tra cứu luật', '/violation-ticket', '#22A06B', 'book', true],
  ['Tất cả', '/all', '#5B6B82', 'grid', true],
  ['Bãi đỗ xe', '', '#8E5CD9', 'parking', false],
  ['Đăng kiểm xe', '/add_vehicle', '#1F9BD1', 'car', false],
  ['Dịch vụ tạm ẩn', '/maps', '#999999', 'map', false, false],
];

export function seedServices(): SeedService[] {
  return rows.map(([name, routing, color, glyph, home, show = true], i) => ({
    id: i + 1,
    name,
    index: i,
    routing,
    arguments: null,
    image: iconPicture(`service-${i + 1}`, color, glyph),
    metaData: null,
    isShowInHomepage: home,
    show,
  }));
}

/** The banner configuration: the positions the home shows. */
export const seedBannerConfig = ['VL_QUELLIX_MAIN_BANNER', 'VL_QUELLIX_INTEREST_SUBJECT', 'VL_QUELLIX_CHALLENGE'];
