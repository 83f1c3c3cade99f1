// Plates the double's look-up knows: one with unsanctioned and sanctioned violations, one with only
// sanctioned ones, one checked and clean. Any other plate has nothing recorded.

const STATUS_HANDLED = 'ĐÃ XỬ PHẠT';
/**
 * The two statuses are told apart by their exact text, capitals and diacritics included, so the
 * records use the constants instead of retyping them.
 */
const STATUS_UNHANDLED = 'CHƯA XỬ PHẠT';

/**
 * Every field is display text, even times and amounts. Times read hour first and then
 * day/month/year, as in 07:42, 18/11/2026; fines are a range with dots between thousands. The
 * violation text starts with a dotted code joined to the description by a dot without a space.
 */
interface SeedViolation {
  trangThai: string;
  thoiGianViPham: string;
  diaDiemViPham: string;
  hanhViViPham: string;
  donViPhatHienViPham: string;
  noiGiaiQuyetVuViec: string;
  soDienThoai: string;
  mucPhat: string;
}

/**
 * Shared by the two unsanctioned records of the first plate, so their unit and office stay
 * identical.
 */
const HANOI_UNIT = 'Đội CSGT đường bộ số 6 - Phòng CSGT Hà Nội';
const HANOI_DESK = 'Đội CSGT đường bộ số 6, số 2 Phạm Hùng, Nam Từ Liêm, Hà Nội';

/**
 * Keys are plates in capitals without dashes, dots or spaces, so a typed plate has to be brought
 * to that form before the look-up. An empty array means a known plate without violations, whereas
 * an unknown plate gives undefined, although the Record type does not say so. The first plate's
 * records run from newest to oldest.
 */
export const seedPlates: Record<string, SeedViolation[]> = {
  '30A12345': [
    {
      trangThai: STATUS_UNHANDLED,
      thoiGianViPham: '10:15, 02/12/2026',
      diaDiemViPham: 'Đường Láng, Đống Đa, Hà Nội',
      hanhViViPham: '12321.5.3.a.01.Điều khiển xe chạy quá tốc độ quy định từ 10 km/h đến 20 km/h',
      donViPhatHienViPham: HANOI_UNIT,
      noiGiaiQuyetVuViec: HANOI_DESK,
      soDienThoai: '0243 8123 456',
      mucPhat: '4.000.000 - 6.000.000 đ',
    },
    {
      trangThai: STATUS_UNHANDLED,
      thoiGianViPham: '07:42, 18/11/2026',
      diaDiemViPham: 'Nút giao Kim Liên - Đại Cồ Việt, Hà Nội',
      hanhViViPham: '16824.7.9.a.01.Không chấp hành hiệu lệnh của đèn tín hiệu giao thông',
      donViPhatHienViPham: HANOI_UNIT,
      noiGiaiQuyetVuViec: HANOI_DESK,
      soDienThoai: '0243 8123 456',
      mucPhat: '18.000.000 - 20.000.000 đ',
    },
    {
      trangThai: STATUS_HANDLED,
      thoiGianViPham: '21:05, 03/09/2026',
      diaDiemViPham: 'Đại lộ Thăng Long, Hà Nội',
      hanhViViPham: '12321.5.3.i.01.Dừng xe, đỗ xe không đúng nơi quy định',
      donViPhatHienViPham: 'Đội CSGT đường cao tốc - Phòng CSGT Hà Nội',
      noiGiaiQuyetVuViec: 'Đội CSGT đường cao tốc, Km 8 Đại lộ Thăng Long, Hà Nội',
      soDienThoai: '1900 1234',
      mucPhat: '800.000 - 1.000.000 đ',
    },
  ],
  '51G67890': [
    {
      trangThai: STATUS_HANDLED,
      thoiGianViPham: '15:30, 12/06/2026',
      diaDiemViPham: 'Xa lộ Hà Nội, Thủ Đức, TP. Hồ Chí Minh',
      hanhViViPham: '12321.5.3.b.01.Không chấp hành chỉ dẫn của vạch kẻ đường',
      donViPhatHienViPham: 'Đội CSGT Thủ Đức - Phòng CSGT TP. Hồ Chí Minh',
      noiGiaiQuyetVuViec: 'Đội CSGT Thủ Đức, 2 Võ Nguyên Giáp, TP. Thủ Đức',
      soDienThoai: '028 3896 1234',
      mucPhat: '600.000 - 800.000 đ',
    },
  ],
  '29B99999': [],
};
