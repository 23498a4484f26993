/*
 * Holds the fixed content of the welcome page's slides, in the order they are shown. The page
 * derives its last index from the length of this list, so three entries make index 2 the last
 * slide.
 */
import { ImagesAsset } from '../../core/loading/images-asset';

export interface WelcomeSlide {
  id: number;
  titleLine1: string;
  titleLine2: string;
  content: string;
  imgPath: string;
}

/** The three first-run slides, in order. */
export class WelcomeModel {
  /**
   * The page's tests expect these entries in this order, and their fake control stops at index 2,
   * so a change in count or order has to reach them too.
   */
  static readonly lists: readonly WelcomeSlide[] = [
    {
      id: 1,
      titleLine1: 'TAVERIX - KHÔNG GIAN CÁ CƯỢC UY TÍN',
      titleLine2: '',
      content:
        'Nhà cái TAVERIX tự hào là đơn vị nhà cái lớn nhất Đông Nam Á trong lĩnh vực cá cược online cùng với phương châm hoạt động uy tín, an toàn và nhanh chóng.',
      imgPath: ImagesAsset.welcomePage1,
    },
    {
      id: 2,
      titleLine1: 'THỂ THAO - CASINO - XỔ SỐ',
      titleLine2: '',
      content:
        'Đa dạng trò chơi, thể loại cá cược, TAVERIX cung cấp các dịch vụ giải trí bao gồm cá cược casino, xổ số truyền thống, xổ số VIP và các trận bóng đỉnh cao.',
      imgPath: ImagesAsset.welcomePage2,
    },
    {
      id: 3,
      titleLine1: 'ƯU ĐÃI CỰC KHỦNG, ĐÃI NGỘ CỰC TỐT',
      titleLine2: '',
      content:
        'Luôn mong muốn người chơi được trải nghiệm không gian cá cược tốt nhất, TAVERIX gửi tới Quý khách hàng các chương trình khuyến mại có giá trị lên đến hàng tỷ đồng.',
      imgPath: ImagesAsset.welcomePage3,
    },
  ];
}
