// Article categories and their articles; each shown category holds more than one page of 10.
import { photoPicture } from './content_pictures';
import type { PictureSpec } from './pictures';

/**
 * A category carries two separate flags: show controls whether it is presented, while deleted
 * marks removal. The seed starts with nothing deleted.
 */
export interface SeedCategory {
  id: number;
  sortIndex: number;
  show: boolean;
  image: string | null;
  title: string;
  deleted: boolean;
}

/**
 * An article points to its category by number, so categoryId has to match an id in the category
 * rows. Its createdAt is a local date and time text without a zone.
 */
export interface SeedArticle {
  id: number;
  categoryId: number;
  thumbnail: string | null;
  title: string;
  summary: string;
  content: string;
  createdBy: string;
  updatedBy: string;
  createdAt: string;
  show: boolean;
  deleted: boolean;
}

/**
 * Each row is id, title and show. Category 4 is hidden and has no entry in the titles below, so it
 * is also an empty category.
 */
const categoryRows: [number, string, boolean][] = [
  [1, 'Thị trường xe', true],
  [2, 'Kinh nghiệm lái xe', true],
  [3, 'Luật giao thông', true],
  [4, 'Bản nháp', false],
];

/**
 * Keys are category ids. With 14, 12 and 11 titles, the articles get ids 1 to 14, 15 to 26 and 27
 * to 37. Adding a title anywhere but at the end shifts the ids, and with them the picture names,
 * of the articles after it.
 */
const titles: Record<number, string[]> = {
  1: [
    'Giá xe tháng 12: nhiều mẫu SUV giảm sâu cuối năm',
    'Xe điện chiếm 15% doanh số toàn thị trường',
    'Ba mẫu sedan hạng B đáng mua nhất năm nay',
    'Thị trường xe cũ sôi động trước Tết',
    'Lệ phí trước bạ: những điều chủ xe cần biết',
    'Mẫu xe bán chạy nhất tháng 11',
    'Xe hybrid: lựa chọn tiết kiệm cho đô thị',
    'Ưu đãi lớn từ các hãng xe dịp cuối năm',
    'Giá xăng giảm nhẹ trong kỳ điều hành mới',
    'Bảng giá xe bán tải mới nhất',
    'Những mẫu xe gia đình 7 chỗ đáng chú ý',
    'Xu hướng mua xe trả góp của người trẻ',
    'Xe nhập khẩu tăng mạnh trong quý IV',
    'Nên mua xe mới hay xe đã qua sử dụng?',
  ],
  2: [
    '5 mẹo lái xe an toàn khi trời mưa lớn',
    'Cách xử lý khi xe bị ngập nước',
    'Kiểm tra lốp xe đúng cách trước chuyến đi xa',
    'Lái xe đường đèo: những điều cần nhớ',
    'Bí quyết tiết kiệm nhiên liệu hằng ngày',
    'Khi nào cần thay dầu động cơ?',
    'Đèn báo taplo màu đỏ: dừng xe ngay',
    'Giữ khoảng cách an toàn trên cao tốc',
    'Chăm sóc ắc quy vào mùa lạnh',
    'Lùi xe vào chuồng dễ dàng cho người mới',
    'Những thói quen làm hại hộp số tự động',
    'Chuẩn bị gì khi đi xa dịp Tết?',
  ],
  3: [
    'Mức phạt lỗi vượt đèn đỏ mới nhất',
    'Quy định về nồng độ cồn khi lái xe',
    'Tra cứu phạt nguội ở đâu nhanh nhất?',
    'Lỗi không thắt dây an toàn bị phạt bao nhiêu?',
    'Đăng kiểm xe: thủ tục và chi phí',
    'Quy định tốc độ tối đa trong khu dân cư',
    'Đỗ xe sai quy định bị xử lý thế nào?',
    'Giấy tờ bắt buộc khi điều khiển ô tô',
    'Mức phạt khi dùng điện thoại lúc lái xe',
    'Quy định mới về biển số định danh',
    'Làn đường dành riêng và mức phạt đi sai làn',
  ],
};

/**
 * Gradient pairs are picked by remainder, so pairs can be added or removed without touching the
 * code that chooses them, though existing articles then change colour.
 */
const colors: [string, string][] = [
  ['#2F80ED', '#453EED'],
  ['#0E9F8E', '#22A06B'],
  ['#F08A24', '#E53935'],
  ['#7B61FF', '#261CA8'],
];
/**
 * Five motifs against four colour pairs: inside one category a combination comes back only after
 * 20 articles, more than any category holds.
 */
const motifs: PictureSpec['motif'][] = ['car', 'road', 'wrench', 'shield', 'drop'];

/**
 * Builds the same HTML body around any title. The title is inserted as it stands, so titles should
 * be plain text without characters that have a meaning in HTML.
 */
function content(title: string): string {
  return [
    `<p>${title} là chủ đề được nhiều chủ xe quan tâm trong thời gian gần đây.</p>`,
    '<h3>Những điểm chính</h3>',
    '<ul><li>Luôn kiểm tra xe trước khi khởi hành.</li><li>Tuân thủ tốc độ và biển báo.</li><li>Liên hệ tổng đài khi cần hỗ trợ.</li></ul>',
    '<p>Theo các chuyên gia, việc chủ động tìm hiểu thông tin giúp người lái tiết kiệm chi phí và an toàn hơn trên mọi hành trình.</p>',
  ].join('');
}

/**
 * Returns new objects on each call, so a caller may change them without altering the rows.
 */
export function seedCategories(): SeedCategory[] {
  // sortIndex runs against the row order: with four rows the first gets 4 and the last gets 1.
  return categoryRows.map(([id, title, show], i) => ({
    id,
    sortIndex: categoryRows.length - i,
    show,
    image: null,
    title,
    deleted: false,
  }));
}

/**
 * Flattens the titles into one list, then adds a hidden article at the end.
 */
export function seedArticles(): SeedArticle[] {
  const list: SeedArticle[] = [];
  // One counter runs through all categories, which keeps ids unique across the whole list.
  let id = 1;
  // Object.entries gives integer-like keys in ascending order and as strings, hence the conversion
  // back to a number for categoryId.
  for (const [categoryId, names] of Object.entries(titles)) {
    names.forEach((title, i) => {
      const articleId = id++;
      // Days count down from 20 to 3, so within a category earlier titles are newer. The order
      // holds for up to 18 titles; a nineteenth would start again at day 20.
      const day = 20 - (i % 18);
      // Article 1, for example, takes colour pair (1 + 1) % 4 = 2 and motif 1 % 5 = 1, the road.
      // The fourth title of a category (i = 3) is dated 2026-12-17T11:21:00: day 20 - 3, hour 8 +
      // 3, minute 3 * 7. Padding keeps the texts sortable as strings.
      list.push({
        id: articleId,
        categoryId: Number(categoryId),
        thumbnail: photoPicture(`article-${articleId}`, {
          width: 600,
          height: 340,
          colors: colors[(articleId + Number(categoryId)) % colors.length],
          motif: motifs[articleId % motifs.length],
        }),
        title,
        summary: `${title}. Cùng tìm hiểu những thông tin mới nhất và lời khuyên hữu ích cho chủ xe.`,
        content: content(title),
        createdBy: 'admin',
        updatedBy: 'admin',
        createdAt: `2026-12-${String(day).padStart(2, '0')}T${String(8 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
        show: true,
        deleted: false,
      });
    });
  }
  // The overrides must follow the spread to win over the copied values. The copy gets id 38 but
  // keeps the first article's category, summary, content and thumbnail, so category 1 has an
  // article that show alone must filter out.
  list.push({ ...list[0], id: id++, title: 'Bài viết đã ẩn', show: false });
  return list;
}
