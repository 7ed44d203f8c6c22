/*
 * Builds a frozen, ordered list of dealers, each with a place, coordinates, a map link and contact
 * data. The types derive the permitted dealer keys from the translation keys, so a dealer can only
 * be entered when both its name and its address have one. Each entry passes through one builder
 * that fills in the shared values and derives the two translation keys and the link, and the
 * finished list is frozen once, when the module loads.
 */
import type { TranslationKey } from '../../i18n/types';
import { deepFreeze } from '../../utils/deepFreeze';

/**
 * Distributes over the union of translation keys. 'dealerInformation.DealerA address' infers D as
 * 'DealerA', which is kept only if 'dealerInformation.DealerA' is a key as well; any other key
 * becomes never and drops out of the union.
 */
type NameKeyOf<K> = K extends `dealerInformation.${infer D} address`
  ? `dealerInformation.${D}` extends TranslationKey
    ? D
    : never
  : never;

/** The last part of a dealer's name key: the keys that hold both a name and an address. */
type DealerKey = NameKeyOf<TranslationKey>;

/** One dealer of the built-in table; names and addresses are translation keys. */
export type DealerRecord = {
  country: 'CN';
  /**
   * Unique within the table, in the form 'D-CN-', two capital letters and two digits.
   */
  code: string;
  /**
   * A translation key rather than text to show; it must go through the translation lookup first.
   */
  name: `dealerInformation.${DealerKey}`;
  province: string;
  city: string;
  /**
   * Uses the same dealer key as the name, followed by ' address'.
   */
  officeAddress: `dealerInformation.${DealerKey} address`;
  /**
   * Derived from the coordinates below, latitude first, so the link and the point agree.
   */
  baiduUrl: string;
  /** BD-09, decimal degrees. */
  latitude: number;
  longitude: number;
  product: string;
  /**
   * Empty when the row gives none, as with the second phone number and the e-mail.
   */
  zelvar: string;
  /**
   * May be empty: DealerQ has no contact name.
   */
  contactName: string;
  /**
   * Text rather than a number, which keeps leading zeros and hyphens such as in '028-80000110'.
   */
  phoneNumb: string;
  phoneNumb2: string;
  email: string;
};

const PRODUCT = 'Zelvar, Brevana, Vantri, Norvanta Power';

/**
 * The optional values of a row, passed by name so that a row can give any of them without
 * placeholders for the others.
 */
type Extra = Partial<Pick<DealerRecord, 'zelvar' | 'phoneNumb2' | 'email'>>;

/**
 * Turns one compact line of the table into a full record. Latitude comes before longitude, and
 * since both are plain numbers the compiler does not notice a swap; the range checks in the test
 * do, because longitudes here lie above 73 and latitudes below 54. For the first row the link ends
 * in 31.20341,121.412683. Optional values left out become empty strings, so readers compare with
 * '' and never meet undefined.
 */
function row<K extends DealerKey>(
  code: string,
  key: K,
  province: string,
  city: string,
  latitude: number,
  longitude: number,
  contactName: string,
  phoneNumb: string,
  extra: Extra = {},
): DealerRecord {
  return {
    country: 'CN',
    code,
    name: `dealerInformation.${key}`,
    province,
    city,
    officeAddress: `dealerInformation.${key} address`,
    baiduUrl: `https://map.baidu.com/?latlng=${latitude},${longitude}`,
    latitude,
    longitude,
    product: PRODUCT,
    zelvar: extra.zelvar ?? '',
    contactName,
    phoneNumb,
    phoneNumb2: extra.phoneNumb2 ?? '',
    email: extra.email ?? '',
  };
}

// Stand-in contact data: the numbers and e-mail domains are placeholders, not anyone's.
const ROWS: DealerRecord[] = [
  row('D-CN-CN01', 'Norvanta', '上海', '上海', 31.20341, 121.412683, '王经理', '4000000101', {
    email: 'service@norvanta.example',
  }),
  row('D-CN-BJ01', 'DealerA', '北京', '北京', 40.007285, 116.41473, '李先生', '13900000102', {
    zelvar: 'Brevana',
    email: 'contact@dealer-a.example',
  }),
  row('D-CN-BJ02', 'DealerB', '北京', '北京', 39.969125, 116.359874, '张女士', '13900000103'),
  row('D-CN-BJ03', 'DealerC', '北京', '北京', 39.860134, 116.332158, '杨先生', '13900000104', {
    email: 'sales@dealer-c.example',
  }),
  row('D-CN-BJ04', 'DealerD', '北京', '北京', 39.941573, 116.441209, '黄女士', '13900000105'),
  row('D-CN-CN05', 'CN05', '河北', '石家庄', 38.049512, 114.529863, '周经理', '13900000106', {
    zelvar: 'Vantri',
  }),
  row('D-CN-CN06', 'CN06', '辽宁', '大连', 38.918436, 121.599104, '徐先生', '13900000107'),
  row('D-CN-CN07', 'CN07', '内蒙古', '包头', 40.662871, 109.846227, '何女士', '13900000108'),
  row('D-CN-GZ01', 'DealerE', '广东', '广州', 23.145913, 113.299418, '高经理', '13900000109', {
    zelvar: 'Quellor',
    email: 'info@dealer-e.example',
  }),
  row('D-CN-CD01', 'DealerF', '四川', '成都', 30.627834, 104.078692, '谢先生', '028-80000110'),
  row('D-CN-SU01', 'DealerH', '江苏', '苏州', 31.322685, 120.726473, '许女士', '13900000111', {
    email: 'hello@dealer-h.example',
  }),
  row('D-CN-SZ01', 'DealerJ', '广东', '深圳', 22.545196, 114.057213, '田先生', '13900000112', {
    zelvar: 'Norvanta Power',
  }),
  row('D-CN-CN12', 'CN12', '江苏', '南京', 32.069582, 118.789412, '程经理', '13900000113'),
  row('D-CN-SH01', 'DealerK', '上海', '上海', 31.196587, 121.443215, '苏女士', '13900000114', {
    email: 'service@dealer-k.example',
  }),
  row('D-CN-CN14', 'CN14', '上海', '上海', 31.235128, 121.532947, '任先生', '13900000115'),
  row('D-CN-CQ01', 'DealerL', '重庆', '重庆', 29.563127, 106.583912, '范经理', '13900000116', {
    phoneNumb2: '023-60000116',
    zelvar: 'Brevana',
  }),
  row('D-CN-CD02', 'DealerM', '四川', '成都', 30.660214, 104.088351, '金女士', '13900000117', {
    phoneNumb2: '028-80000117',
    email: 'contact@dealer-m.example',
  }),
  row('D-CN-CS01', 'DealerN', '湖南', '长沙', 28.201946, 112.993618, '石先生', '13900000118', {
    phoneNumb2: '0731-80000118',
  }),
  row('D-CN-WH01', 'DealerP', '湖北', '武汉', 30.607381, 114.278435, '付女士', '13900000119', {
    zelvar: 'Vantri',
  }),
  row('D-CN-CN19', 'CN19', '山东', '潍坊', 36.712846, 119.128731, '方经理', '13900000120'),
  row('D-CN-HF01', 'DealerQ', '安徽', '合肥', 31.826549, 117.233716, '', '0551000121'),
  row('D-CN-WF01', 'DealerR', '山东', '潍坊', 36.706219, 119.167543, '江先生', '13900000122', {
    email: 'sales@dealer-r.example',
  }),
  row('D-CN-NB01', 'DealerX', '浙江', '宁波', 29.822364, 121.558913, '段女士', '13900000123', {
    zelvar: 'Quellor',
  }),
  row('D-CN-LZ02', 'DealerU', '甘肃', '兰州', 36.064618, 103.864097, '侯先生', '13900000124'),
  row('D-CN-KM01', 'DealerV', '云南', '昆明', 25.049263, 102.716534, '毛经理', '13900000125', {
    email: 'info@dealer-v.example',
  }),
  row('D-CN-GZ02', 'DealerW', '广东', '广州', 23.138721, 113.338964, '万女士', '13900000126', {
    zelvar: 'Brevana',
  }),
  row('D-CN-CN24', 'CN24', '广西', '南宁', 22.823786, 108.386915, '严先生', '13900000127'),
];

/** The dealers in their fixed order; the first is the maker's own office. Read-only. */
export const DealerTable: readonly DealerRecord[] = deepFreeze(ROWS);
